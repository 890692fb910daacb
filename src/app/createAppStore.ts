import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import persistedRootReducer, { type RootState } from '../state/rootReducer';
import { rootWorker } from '../effects/rootWorker';
import { analyticsMiddleware } from '../analytics/analyticsMiddleware';

export type AppStore = Store<RootState> & {
  dispatch: (action: { type: string; [key: string]: unknown }) => any;
};

export type AppStoreHandle = { store: AppStore; persistor: Persistor };

/**
 * Builds the store: effect runtime first, then analytics, then the persisted root reducer.
 * The root worker runs at once, so watchers listen before restoration ends.
 */
export function createAppStore(options: { extraMiddleware?: Middleware[] } = {}): AppStoreHandle {
  const sagaMiddleware = createSagaMiddleware();
  const chain: Middleware[] = [
    sagaMiddleware,
    analyticsMiddleware,
    ...(options.extraMiddleware ?? []),
  ];
  const store = createStore(
    persistedRootReducer as any,
    applyMiddleware(...chain),
  ) as unknown as AppStore;
  const persistor = persistStore(store as any);
  sagaMiddleware.run(rootWorker);
  return { store, persistor };
}
