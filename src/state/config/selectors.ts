import type { AppConfig, FeatureFlags } from '../../types/appConfig';

type WithConfig = { configReducer: { config: AppConfig | null } };

export const selectConfig = (state: WithConfig) => state.configReducer.config;

export const selectConfigFeatureFlags = (state: WithConfig): FeatureFlags | undefined =>
  state.configReducer.config?.FeatureFlags ?? undefined;

/** A flag read straight from the configuration, without the built-in defaults: absent is false. */
export const isConfigFlagOn = (config: AppConfig | null | undefined, flag: string): boolean =>
  config?.FeatureFlags?.[flag] === true;

// Flags that their readers take straight from the configuration, without the built-in defaults.
export const selectIsApplePayEnabled = (state: WithConfig) =>
  isConfigFlagOn(state.configReducer.config, 'isApplePayEnabled');
export const selectIsNewDealsEnabled = (state: WithConfig) =>
  isConfigFlagOn(state.configReducer.config, 'isNewDealsEnabled');
export const selectIsSDDEnabled = (state: WithConfig) =>
  isConfigFlagOn(state.configReducer.config, 'isSDDEnabled');
export const selectIsEmailPreferenceEnabled = (state: WithConfig) =>
  isConfigFlagOn(state.configReducer.config, 'isEmailPreferenceEnabled');
export const selectIsPhonePreferenceEnabled = (state: WithConfig) =>
  isConfigFlagOn(state.configReducer.config, 'isPhonePreferenceEnabled');
