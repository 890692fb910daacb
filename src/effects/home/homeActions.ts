/*
 * Builds the home feed actions: the request and its started, success and failure steps, plus
 * separate ones for the loader and for refresh bookkeeping.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/home/homeActionTypes';

export const getHomeApiRequest = () => createAction(T.GET_HOMEV3_API_REQUEST);
export const getHomeApiStarted = () => createAction(T.GET_HOMEV3_API_STARTED);
export const getHomeApiSuccess = (response: unknown) =>
  createAction(T.GET_HOMEV3_API_SUCCESS, { response });
export const getHomeApiFailure = (response?: unknown) =>
  createAction(T.GET_HOMEV3_API_FAILURE, { response });
/**
 * Sets loading without starting a read, since the home watcher listens for
 * `GET_HOMEV3_API_REQUEST` alone.
 */
export const showHomeLoader = () => createAction(T.SHOW_HOME_LOADER);
export const setHomeDataRefresh = () => createAction(T.HOME_DATA_REFRESH);
export const setHomeRefreshTime = (response: number | null | undefined) =>
  createAction(T.SET_HOME_REFRESH_TIME, { response });
