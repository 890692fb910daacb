import { createAppStore } from './createAppStore';

const handle = createAppStore();

/** The app's one state container, created when this module first loads. */
export const store = handle.store;
export const persistor = handle.persistor;
