export * from './configActionTypes';
export * from '../../types/appConfig';
export { DEFAULT_APP_CONFIG, defaultFeatureFlags } from './defaultAppConfig';
export { configReducer, initialState as configInitialState } from './configReducer';
export type { ConfigState } from './configReducer';
export * from './selectors';
export { useFeatureFlags, mergeFeatureFlags } from './useFeatureFlags';
