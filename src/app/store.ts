import { prefetchFeedPictures } from '../screens/home/feedFirstView';
import { createAppStore } from './createAppStore';
import { requestSessionWhenRestored } from '../navigation/useBootstrapApp';

const handle = createAppStore();
// Subscribed before the restore, so that a restored feed's first pictures are asked for before
// the app first draws it.
prefetchFeedPictures(handle.store);
requestSessionWhenRestored(handle);

/** The app's one state container, created when this module first loads. */
export const store = handle.store;
export const persistor = handle.persistor;
