let isFeedPainted = false;

/**
 * Marks, once per page load, the frame that first draws the home feed with a page; the start-up
 * benchmark reads the mark from the browser's performance timeline. Called when that content is
 * committed: the next animation frame is the one that paints it, which is also when the benchmark
 * sees the bare app's list. (A layout event comes later on the web: each is measured in a task of
 * its own after the frame, behind every other element's.)
 */
export function markHomeFeedPainted(): void {
  if (isFeedPainted) {
    return;
  }
  isFeedPainted = true;
  requestAnimationFrame(() => globalThis.performance?.mark?.('home-feed-painted'));
}
