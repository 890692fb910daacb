import type { StoreState } from './storeReducer';

type WithStore = { store?: StoreState };

export const getGeoLocation = (state: WithStore) => state.store?.geolocation ?? null;
