import { generateProductUrlsWithIds } from '../../utils/appUtils';
import type { RecsEntry } from '../../state/recommendations/recommendationTypes';

/**
 * How a personal list takes in a recommendation answer. Pure: the workers do the calls and
 * put whatever these return.
 */

type Tile = Record<string, unknown>;
export type TileIdField = 'productID' | 'productId';

/**
 * The usable entries of an answer: none when `recs` is not a list (the list is then left as it
 * is), and only entries whose `id` is a text.
 */
export function usableRecs(answer: unknown): RecsEntry[] | undefined {
  const recs = (answer as { recs?: unknown } | null | undefined)?.recs;
  if (!Array.isArray(recs)) {
    return undefined;
  }
  return recs.filter(
    (entry): entry is RecsEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as RecsEntry).id === 'string',
  );
}

const idOf = (tile: unknown, idField: TileIdField) =>
  typeof tile === 'object' && tile !== null ? (tile as Tile)[idField] : undefined;

const cut = <T>(list: T[], maxCount?: number) => (maxCount ? list.slice(0, maxCount) : list);

export type RecentlyViewedPlan<T> =
  { kind: 'unchanged' } | { kind: 'moved'; list: T[] } | { kind: 'fetch'; id: string };

/**
 * Recently viewed grows by the answer's first product. One already shown moves to the front:
 * nothing is fetched and nothing is cut. Otherwise that one product is fetched.
 */
export function planRecentlyViewed<T>(shown: readonly T[], recs: readonly RecsEntry[]) {
  const first = recs[0];
  if (!first) {
    return { kind: 'unchanged' } as RecentlyViewedPlan<T>;
  }
  const index = shown.findIndex(tile => idOf(tile, 'productID') === first.id);
  if (index < 0) {
    return { kind: 'fetch', id: first.id } as RecentlyViewedPlan<T>;
  }
  const list = [shown[index], ...shown.slice(0, index), ...shown.slice(index + 1)];
  return { kind: 'moved', list } as RecentlyViewedPlan<T>;
}

/**
 * The other lists become the answer's first `maxCount` products. Shown tiles still among them are
 * kept, in shown order; only the ids no tile has are fetched, in answer order.
 */
export function planListMerge<T>(
  shown: readonly T[],
  recs: readonly RecsEntry[],
  idField: TileIdField,
  maxCount?: number,
) {
  const wanted = generateProductUrlsWithIds(recs, maxCount);
  const wantedSet = new Set(wanted);
  const kept = shown.filter(tile => wantedSet.has(idOf(tile, idField) as string));
  const keptIds = new Set(kept.map(tile => idOf(tile, idField)));
  const missing = wanted.filter(id => !keptIds.has(id));
  return { kept, missing };
}

/** Fetched tiles come first, the others follow; recently viewed then cuts to its `maxCount`. */
export const mergeTiles = <T>(fresh: readonly T[], rest: readonly T[], maxCount?: number): T[] =>
  cut([...fresh, ...rest], maxCount);
