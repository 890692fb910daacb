import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { RESOLVED_CONFIG } from '../../../state/config/configActionTypes';
import type { AppConfig } from '../../../types/appConfig';
import { pdpActionWatcher } from '../pdpSaga';

export type RecordedAction = { type: string; [field: string]: any };

/** The stores slice as the product page reads it; its owner has built only the position yet. */
export type StoresSlice = {
  homeStore?: Record<string, unknown> | null;
  geolocation?: { latitude: number; longitude: number } | null;
  sameDayDeliveryData?: Record<string, unknown> | null;
  lastModified?: number | null;
};

export const DEFAULT_STORE = { StoreNumber: '6001', Mall: 'Grapevine Mills' };

/**
 * The real slices with only the product worker running, and a stores slice of the test's choosing
 * (`stores.current` may be changed between dispatches). Every action is recorded as dispatched.
 */
export function makePdpStore(
  initialStores: StoresSlice | undefined = {},
  config: AppConfig = { DefaultStore: DEFAULT_STORE, FeatureFlags: { isSDDEnabled: true } },
) {
  const stores = { current: initialStores };
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  // `undefined` stands for a state without the slice at all, as an older stored state may be.
  const reducer = (state: RootState | undefined, action: { type: string }) => {
    const next: Partial<RootState> = { ...rootReducer(state as RootState, action) };
    delete next.store;
    return (stores.current === undefined ? next : { ...next, store: stores.current }) as RootState;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer as any, applyMiddleware(recorder, sagas));
  sagas.run(pdpActionWatcher);
  store.dispatch({ type: RESOLVED_CONFIG, response: config });
  actions.length = 0;
  const types = () => actions.map(action => action.type);
  const ofType = (type: string) => actions.filter(action => action.type === type);
  return {
    store: store as unknown as {
      getState: () => RootState;
      dispatch: (action: { type: string; [field: string]: unknown }) => unknown;
    },
    stores,
    actions,
    types,
    ofType,
  };
}

/** A product entry of the detail answer, with overrides. */
export function rawProduct(overrides: Record<string, unknown> = {}) {
  return {
    id: '200101',
    name: 'Crimson Harbor',
    brand: 'Lumen Forge',
    c_platform: 'Vantor 5',
    IsBundleProduct: false,
    variants: [
      {
        product_id: '2001011',
        variation_values: { condition: 'New' },
        price: { sales: { value: 59.99, currency: 'USD' } },
        c_isProductSDDEligible: true,
      },
      {
        product_id: '2001012',
        variation_values: { condition: 'Pre-Owned' },
        price: { sales: { value: 39.99, currency: 'USD' } },
      },
    ],
    ...overrides,
  };
}
