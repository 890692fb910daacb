import type {
  Refinement,
  RefinementChip,
  RefinementHistory,
  RefinementValue,
} from '../types/refinements';

export const CATEGORY_ATTRIBUTE = 'cgid';
export const PRICE_ATTRIBUTE = 'price';
export const PROMOTION_ATTRIBUTE = 'pmid';

/** "$" low " - $" high: the label of a price chip. */
export const priceChipLabel = (low: string, high: string) => `$${low} - $${high}`;

/** A price value "(low..high)" as a chip; null without "..". */
export function priceChip(value: string): RefinementChip | null {
  const at = value.indexOf('..');
  if (at < 0) {
    return null;
  }
  const low = value.slice(0, at).replace(/^\(/, '');
  const high = value.slice(at + 2).replace(/\)$/, '');
  return {
    label: priceChipLabel(low, high),
    lowValue: low,
    highValue: high,
    value,
    attributeId: PRICE_ATTRIBUTE,
  };
}

/**
 * The history with the refinements the server applied on its own (a route's fixed filter, a
 * promotion) added as chips. Categories never come from here, and an attribute the history
 * already lists, even empty, is left as the user made it.
 */
export function getSearchHistoryObj(
  selected: Record<string, string> | null | undefined,
  refinements: Refinement[] | null | undefined,
  history: RefinementHistory | null | undefined,
): RefinementHistory {
  const next: RefinementHistory = { ...(history ?? {}) };
  if (!selected || !Object.keys(selected).length || !refinements?.length) {
    return next;
  }
  for (const key of Object.keys(selected)) {
    if (key === CATEGORY_ATTRIBUTE || next[key]) {
      continue;
    }
    const refinement = refinements.find(r => r?.AttributeId === key);
    if (!refinement) {
      continue;
    }
    for (const part of String(selected[key] ?? '').split('|')) {
      if (key === PRICE_ATTRIBUTE) {
        const chip = priceChip(part);
        if (chip) {
          next[key] = [chip];
        }
        continue;
      }
      const value = refinement.RefinementValues?.find(v => v?.Value === part);
      if (value) {
        const chip = { label: value.Label ?? '', value: value.Value ?? '', attributeId: key };
        next[key] = [...(next[key] ?? []), chip];
      }
    }
  }
  return next;
}

/** An analytics list id: the prefix, ": " and the term. */
export const getListName = (prefix: string, term: string | null | undefined) =>
  `${prefix}: ${term ?? ''}`;

/**
 * The canonical refinement string of a history: one term per attribute that holds chips, values
 * joined by "|", and the category in force (the path's last level) alone.
 */
export function canonicalRefinement(history: RefinementHistory | null | undefined): string {
  return Object.entries(history ?? {})
    .filter(([, chips]) => chips?.length)
    .map(([key, chips]) =>
      key === CATEGORY_ATTRIBUTE
        ? `${key}=${chips[chips.length - 1].value}`
        : `${key}=${chips.map(chip => chip.value).join('|')}`,
    )
    .join(',');
}

/** One term per chosen value: repeated attributes, and every level of the category path. */
export function perValueRefinement(history: RefinementHistory | null | undefined): string {
  return Object.entries(history ?? {})
    .flatMap(([key, chips]) =>
      (chips ?? []).filter(chip => chip.value !== '').map(chip => `${key}=${chip.value}`),
    )
    .join(',');
}

export type CallPlpApi = (fields?: Record<string, unknown>, isLoadMore?: boolean) => void;

/** What a value list of the filter sheet calls with its new history: ask, then keep it. */
export function getProductsWithSelectedFilters(
  history: RefinementHistory,
  callPLPApi: CallPlpApi,
  updateRefinementsLevel: (history: RefinementHistory) => void,
) {
  callPLPApi({ searchRefinement: canonicalRefinement(history) });
  updateRefinementsLevel(history);
}

/**
 * The page's refinements on a category page: the "cgid" tree gives way to the route category's
 * own children, under the label "Category". Without such a category the tree is only dropped.
 */
export function categoryRefinements(
  refinements: Refinement[] | null | undefined,
  searchCategory: string | null | undefined,
): Refinement[] | null | undefined {
  if (!refinements) {
    return refinements;
  }
  const tree = refinements.find(r => r?.AttributeId === CATEGORY_ATTRIBUTE);
  if (!tree) {
    return refinements;
  }
  let match: RefinementValue | undefined;
  const walk = (values: RefinementValue[] | undefined) =>
    (values ?? []).forEach(value => {
      if (!value?.RefinementValues?.length) {
        return;
      }
      if (value.Value === searchCategory) {
        match = value;
      } else {
        walk(value.RefinementValues);
      }
    });
  walk(tree.RefinementValues);
  const others = refinements.filter(r => r !== tree);
  return match
    ? [{ ...match, AttributeId: CATEGORY_ATTRIBUTE, Label: 'Category' }, ...others]
    : others;
}
