let isFeedPainted = false;

/**
 * Marks the first time the home feed is laid out with a page, once per page load; the start-up
 * benchmark reads the mark from the browser's performance timeline.
 */
export function markHomeFeedPainted(): void {
  if (isFeedPainted) {
    return;
  }
  isFeedPainted = true;
  globalThis.performance?.mark?.('home-feed-painted');
}
