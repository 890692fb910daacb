import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { defaultFeatureFlags } from './defaultAppConfig';
import type { FeatureFlags } from '../../types/appConfig';
import { selectConfigFeatureFlags } from './selectors';

/** The built-in flags with the configuration's own flags laid over them (the configuration wins). */
export function mergeFeatureFlags(configFlags: FeatureFlags | null | undefined): FeatureFlags {
  return { ...defaultFeatureFlags, ...(configFlags ?? {}) };
}

/** Feature flags for screens; re-renders only when the configuration's flags change. */
export function useFeatureFlags(): FeatureFlags {
  const configFlags = useSelector(selectConfigFeatureFlags);
  return useMemo(() => mergeFeatureFlags(configFlags), [configFlags]);
}
