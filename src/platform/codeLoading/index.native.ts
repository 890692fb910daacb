/** Phones carry all code in one bundle: an `import()` only waits a tick, so it can start at once. */
export const isCodeSplit = false;

/** Nothing is fetched on phones, so nothing waits for the frame. */
export function afterNextPaint(task: () => void): () => void {
  task();
  return () => undefined;
}

/** Phones have no shared chunk to fetch. */
export function loadSharedCodeWithFirstChunk(): void {}
