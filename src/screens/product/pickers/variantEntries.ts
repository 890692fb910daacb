import { TAIL_MAX_LENGTH } from '../../../state/pdp/pdpConstants';

/** One value a picker offers: a variation record, or a grouping value as the server sends it. */
export type VariationEntry = { value?: string; description?: string } | string;

const MAX_TILES = 4;

const isRecord = (entry: VariationEntry): entry is { value?: string; description?: string } =>
  typeof entry === 'object' && entry !== null;

/** The tile of an entry: what it reads and the value it stands for. */
export function tileOf(entry: VariationEntry): { label: string; value: string } {
  if (isRecord(entry)) {
    return {
      label: entry.description ? entry.description : (entry.value ?? ''),
      value: entry.value ?? '',
    };
  }
  const text = String(entry ?? '');
  return { label: text, value: text.toLowerCase() };
}

/** The text the sheet lists for an entry. */
export const sheetOptionOf = (entry: VariationEntry) =>
  isRecord(entry) ? (entry.value ?? '') : String(entry ?? '').toLowerCase();

/** What a sheet choice hands on: a plain text keeps its letter case there. */
export const sheetChoiceOf = (entry: VariationEntry) =>
  isRecord(entry) ? (entry.value ?? '') : String(entry ?? '');

/** Tiles fit when there are at most four whose labels add up to no more than the row holds. */
export function fitsAsTiles(entries: readonly VariationEntry[]): boolean {
  if (entries.length > MAX_TILES) {
    return false;
  }
  const length = entries.reduce((sum, entry) => sum + tileOf(entry).label.length, 0);
  return length <= TAIL_MAX_LENGTH;
}
