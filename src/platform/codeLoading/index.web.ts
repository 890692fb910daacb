/** The web build fetches each `import()` as a file of its own, when it is first needed. */
export const isCodeSplit = true;

/**
 * Runs `task` once the frame being drawn is on screen, so that fetching and running a file
 * that only adds behaviour (a swipe) never holds up the first picture. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
