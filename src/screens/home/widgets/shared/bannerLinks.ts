import type { GiftHubPromotion } from '../../../../analytics/slotAnalytics';
import { handleRedirectionForLandingPage } from '../../slots/slotLinks';
import { isDealsRoute, type SlotHost } from './slotHost';
import { textOf } from './slotFields';

/** The search fields of a banner, tile or slot, by their meaning (the key spellings differ). */
export type ListFields = {
  cgid?: unknown;
  keyword?: unknown;
  pmid?: unknown;
  filter?: unknown;
  sortBy?: unknown;
};

/**
 * What each field becomes when it is missing. The widgets disagree (false, "" or no value at all),
 * and the product list reads each of them as "none".
 */
export type ListFieldDefaults = {
  cgid: '' | undefined;
  keyword: false | '';
  pmid: false | '';
  filter: false | '';
  sortBy: false | '';
};

export const FALSE_DEFAULTS: ListFieldDefaults = {
  cgid: '',
  keyword: false,
  pmid: false,
  filter: false,
  sortBy: false,
};

export const EMPTY_DEFAULTS: ListFieldDefaults = {
  cgid: '',
  keyword: '',
  pmid: '',
  filter: '',
  sortBy: '',
};

/** The product-list parameters of a banner, tile or View All. */
export function productListParams(
  fields: ListFields,
  defaults: ListFieldDefaults,
  cameFrom: string,
  previousScreen: unknown,
) {
  return {
    searchCategory: textOf(fields.cgid) ?? defaults.cgid,
    searchName: textOf(fields.keyword) ?? defaults.keyword,
    cameFrom,
    promotionId: textOf(fields.pmid) ?? defaults.pmid,
    searchFilter: textOf(fields.filter) ?? defaults.filter,
    sortBy: textOf(fields.sortBy) ?? defaults.sortBy,
    previousScreen,
  };
}

/** The fields of a content entry (hyphenated keyword, `sortby`) by their meaning. */
export const entryListFields = (entry: Record<string, unknown>): ListFields => ({
  cgid: entry.cgid,
  keyword: entry['cta-keyword'],
  pmid: entry.pmid,
  filter: entry.filter,
  sortBy: entry.sortby,
});

/** The lower-cased landing-page key of an entry; none for an absent or empty one. */
export const landingKey = (navigateTo: unknown) => textOf(navigateTo)?.toLowerCase();

/**
 * A banner or tile tap after its analytics: an entry with a landing-page key goes to the landing
 * rule unless the target is a deals route (the deals page follows no landing pages); any other
 * opens its product list.
 */
export function followEntryLink(
  host: SlotHost,
  entry: { navigateTo?: unknown; slotId?: unknown },
  target: string,
  openList: () => void,
  giftHubEvent?: GiftHubPromotion,
) {
  const key = landingKey(entry.navigateTo);
  if (key && !isDealsRoute(target)) {
    handleRedirectionForLandingPage(
      key,
      target,
      textOf(entry.slotId) ?? null,
      host.navigator,
      giftHubEvent !== undefined,
      giftHubEvent,
    );
    return;
  }
  openList();
}
