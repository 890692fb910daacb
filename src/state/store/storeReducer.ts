import { createReducer } from '../createReducer';
import * as T from './storeActionTypes';
import type {
  Geolocation,
  SameDayDeliveryData,
  StoreRecord,
  StoreSearchRow,
  StoreState,
} from './storeTypes';

export type { Geolocation, StoreState } from './storeTypes';

export const initialState: StoreState = {
  stores: [],
  loading: false,
  apiError: false,
  homeStore: {},
  homeStoreId: null,
  geolocation: null,
  toogleValue: 'list',
  sameDayDeliveryData: null,
  lastModified: null,
  sameDayCheck: 'idle',
};

/** The fields a restart brings back, under the storage key "store". */
export const STORE_PERSISTED_FIELDS = ['homeStore', 'homeStoreId', 'sameDayDeliveryData'] as const;

/** Today's day of the month on the device, the unit `lastModified` is kept in. */
export const todayOfMonth = () => new Date().getDate();

type WithPayload<P> = { payload?: P };

const asRows = (payload: unknown): StoreSearchRow[] =>
  Array.isArray(payload) ? (payload as StoreSearchRow[]) : [];

export const storeReducer = createReducer<StoreState>(initialState, {
  [T.SET_USER_GEOLOCATION]: (state, action: WithPayload<Geolocation | null>) => {
    const geolocation = action.payload ?? null;
    return state.geolocation === geolocation ? state : { ...state, geolocation };
  },
  [T.GET_STORES_API_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_STORES_API_SUCCESS]: (state, action: WithPayload<unknown>) => ({
    ...state,
    loading: false,
    apiError: false,
    stores: asRows(action.payload),
  }),
  [T.GET_STORES_API_FAILURE]: state => ({ ...state, loading: false, apiError: true, stores: [] }),
  // Anything but a store record (null, an empty text) leaves no home store.
  [T.SET_STORE_AS_HOME_STORE]: (state, action: WithPayload<unknown>) => {
    const payload = action.payload;
    const homeStore: StoreRecord =
      payload && typeof payload === 'object' && !Array.isArray(payload)
        ? (payload as StoreRecord)
        : {};
    return { ...state, homeStore, homeStoreId: homeStore.StoreNumber };
  },
  [T.SET_STORE_TOOGLE_TYPE]: (state, action: WithPayload<string>) => ({
    ...state,
    toogleValue: action.payload ?? state.toogleValue,
  }),
  [T.GET_SAME_DAY_DELIVERY_REQUEST]: state =>
    state.sameDayCheck === 'checking' ? state : { ...state, sameDayCheck: 'checking' },
  [T.GET_SAME_DAY_DELIVERY_SUCCESS]: (state, action: WithPayload<SameDayDeliveryData | null>) => ({
    ...state,
    sameDayDeliveryData: action.payload ?? null,
    lastModified: todayOfMonth(),
    sameDayCheck: 'idle',
  }),
  // A failed check is no answer: the answer held before stays, and nothing of the failed call.
  [T.GET_SAME_DAY_DELIVERY_FAILURE]: state => ({ ...state, sameDayCheck: 'failed' }),
});
