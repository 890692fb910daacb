/** Phones have no page timeline to mark; the start-up benchmark runs on the web build. */
export function markHomeFeedPainted(): void {}
