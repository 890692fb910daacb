// Re-exports the store so that the analytics middleware can read it without an import cycle at load time.
export { store } from './store';
