/** The operating system's in-app review prompt. */
export type ReviewPrompt = {
  isAvailable: () => Promise<boolean>;
  /** Asks the system to show the prompt; the system decides whether it appears. */
  request: () => Promise<void>;
};
