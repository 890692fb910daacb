import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { persistReducer } from 'redux-persist';
import type { Reducer } from 'redux';

type FieldFilter<S> =
  { whitelist: Array<keyof S & string> } | { blacklist: Array<keyof S & string> };

/**
 * A persistence configuration on the device's key-value store.
 * `timeout: 0` makes restoration wait for storage however slow it is: giving up would restore an
 * empty slice, and the next write would then overwrite what was stored (a cart lost).
 */
export function persistConfigFor<S>(
  key: string,
  filter: FieldFilter<S>,
  extra: Partial<PersistConfig<S>> = {},
): PersistConfig<S> {
  return { key, storage: AsyncStorage, timeout: 0, ...filter, ...extra } as PersistConfig<S>;
}

/** Wraps a slice reducer in its own persistence configuration. */
export function persistedSlice<S>(reducer: Reducer<S>, config: PersistConfig<S>): Reducer<S> {
  return persistReducer(config, reducer as any) as unknown as Reducer<S>;
}
