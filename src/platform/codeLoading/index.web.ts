/** The web build fetches each `import()` as a file of its own, when it is first needed. */
export const isCodeSplit = true;
