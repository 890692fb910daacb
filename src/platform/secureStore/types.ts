/** The platform's secure key-value store. Every operation may fail; callers wrap them. */
export type SecureStore = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  deleteItem: (key: string) => Promise<void>;
};
