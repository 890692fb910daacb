import { createReducer } from '../createReducer';
import * as T from './storeActionTypes';

/** The device position as the location service reports it. */
export type Geolocation = {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

export type StoreState = {
  /** Null until a position is stored, and when the user refused it. */
  geolocation: Geolocation | null;
};

export const initialState: StoreState = { geolocation: null };

export const storeReducer = createReducer<StoreState>(initialState, {
  [T.SET_USER_GEOLOCATION]: (state, action: { payload?: Geolocation | null }) => {
    const geolocation = action.payload ?? null;
    return state.geolocation === geolocation ? state : { ...state, geolocation };
  },
});
