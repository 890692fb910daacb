import type { PersistConfig } from 'redux-persist';
import { KEY_PREFIX, persistReducer } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { Reducer } from 'redux';
import { restoreStorage } from './restoreStorage';

type FieldFilter<S> =
  { whitelist: Array<keyof S & string> } | { blacklist: Array<keyof S & string> };

/**
 * A persistence configuration on the device's key-value store, restored in one read with the others.
 * `timeout: 0` makes restoration wait for storage however slow it is: giving up would restore an
 * empty slice, and the next write would then overwrite what was stored (a cart lost).
 */
export function persistConfigFor<S>(
  key: string,
  filter: FieldFilter<S>,
  extra: Partial<PersistConfig<S>> = {},
): PersistConfig<S> {
  const isKept = (field: string) =>
    'whitelist' in filter
      ? (filter.whitelist as string[]).includes(field)
      : !(filter.blacklist as string[]).includes(field);
  restoreStorage.register(`${KEY_PREFIX}${key}`);
  return {
    key,
    storage: restoreStorage,
    timeout: 0,
    ...filter,
    // The filter only decides what is written; a field stored by an older build (or by anyone
    // else) would otherwise come back too. Only the fields the filter keeps are restored.
    stateReconciler: (inbound: Record<string, unknown>, ...rest: [S, S, PersistConfig<S>]) =>
      autoMergeLevel1(
        Object.fromEntries(
          Object.entries(inbound ?? {}).filter(([field]) => field === '_persist' || isKept(field)),
        ) as never,
        ...rest,
      ),
    ...extra,
  } as PersistConfig<S>;
}

/** Wraps a slice reducer in its own persistence configuration. */
export function persistedSlice<S>(reducer: Reducer<S>, config: PersistConfig<S>): Reducer<S> {
  return persistReducer(config, reducer as any) as unknown as Reducer<S>;
}
