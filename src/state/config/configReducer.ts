/*
 * Tracks the configuration fetch and keeps the last record received. A start or a failure leaves
 * config alone, so an earlier record stays readable during a refetch and after an error.
 */
import { createReducer } from '../createReducer';
import { LOADING_CONFIG, REJECTED_CONFIG, RESOLVED_CONFIG } from './configActionTypes';
import type { AppConfig } from '../../types/appConfig';

export type ConfigState = {
  loading: boolean;
  config: AppConfig | null;
  dataError: boolean;
  /**
   * Raised by the first successful fetch; no handler here lowers it again.
   */
  hasDeviceId: boolean;
};

export const initialState: ConfigState = {
  loading: false,
  config: null,
  dataError: false,
  hasDeviceId: false,
};

/**
 * Returns the same object only if loading is already up and no error remains to be cleared.
 */
export const getConfigApiCallStarted = (state: ConfigState): ConfigState =>
  state.loading && !state.dataError ? state : { ...state, loading: true, dataError: false };

export const getConfigApiCallSuccess = (
  state: ConfigState,
  action: { response: AppConfig },
): ConfigState => ({
  ...state,
  loading: false,
  dataError: false,
  config: action.response,
  hasDeviceId: true,
});

/**
 * A repeated failure changes nothing and keeps the state reference.
 */
export const getConfigApiCallFailure = (state: ConfigState): ConfigState =>
  !state.loading && state.dataError ? state : { ...state, loading: false, dataError: true };

export const configReducer = createReducer<ConfigState>(initialState, {
  [LOADING_CONFIG]: getConfigApiCallStarted,
  [RESOLVED_CONFIG]: getConfigApiCallSuccess,
  [REJECTED_CONFIG]: getConfigApiCallFailure,
});

/** Only the record and the first-start marker survive a restart. */
export const CONFIG_PERSISTED_FIELDS = ['config', 'hasDeviceId'] as const;

export default configReducer;
