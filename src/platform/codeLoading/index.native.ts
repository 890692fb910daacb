/** Phones carry all code in one bundle: an `import()` only waits a tick, so it can start at once. */
export const isCodeSplit = false;
