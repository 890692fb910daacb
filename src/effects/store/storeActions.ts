import { createAction } from '../../state/createAction';
import { SET_USER_GEOLOCATION } from '../../state/store/storeActionTypes';
import type { Geolocation } from '../../state/store/storeReducer';

/** Stores the device position; an empty value stores none. */
export const setUserGeolocation = (payload?: Geolocation | null) =>
  createAction(SET_USER_GEOLOCATION, { payload: payload ?? null });
