import type { SlotHandlerRole } from '../../../analytics/slotAnalytics';
import { GIFT_HUB, HOME_TEXT } from '../../../app/appConstants';

/** The widgets that content slots name, by the names their own modules export. */
export type SlotWidgetName =
  | 'CategoryCarousel'
  | 'HeroBanner'
  | 'BannerMessage'
  | 'DealOfTheDay'
  | 'CarouselGrid'
  | 'WhatsNew'
  | 'BestSeller'
  | 'AccountFunctions'
  | 'RecentlyViewed'
  | 'ShoppingTrends'
  | 'RecentPurchase'
  | 'TopRated'
  | 'PreOrder'
  | 'MixedImage'
  | 'HeroStacked'
  | 'BladeComponent'
  | 'Timer'
  | 'CuratedPromotions'
  // The account group of the "account-functions" slot.
  | 'MyWallet'
  | 'OrderStatusSlot'
  | 'InboxCard'
  | 'SignUp'
  | 'KestrixRewardsCard';

/**
 * One row of a renderer's type table.
 * - `handed`: "spread" gives every slot field as a property of its name (the row's own properties
 *   laid over them); "items" and "data" give the whole slot as that one property; "none" gives no
 *   slot field, only the renderer's context.
 * - `keyPrefix`: the list key is the prefix and the slot's position; null for no key of its own.
 * - `navigation`: whether the widget is handed the screen's navigation (else it takes it itself).
 * - `handlers`: property name to the analytics handler it gets.
 * - `props`: fixed properties of the row, laid over the slot's fields.
 */
export type SlotRow = {
  widget: SlotWidgetName;
  handed: 'spread' | 'items' | 'data' | 'none';
  keyPrefix: string | null;
  navigation: boolean;
  handlers: Readonly<Record<string, SlotHandlerRole>>;
  props?: Readonly<Record<string, unknown>>;
};

/** A renderer's type table: slot `type`, matched exactly (letter case included), to its row. */
export type SlotTable = Readonly<Record<string, SlotRow>>;

const row = (
  widget: SlotWidgetName,
  handed: SlotRow['handed'],
  keyPrefix: string | null,
  navigation: boolean,
  handlers: SlotRow['handlers'],
  props?: SlotRow['props'],
): SlotRow => ({ widget, handed, keyPrefix, navigation, handlers, props });

/** The home feed's table. The keys mix separators and one prefix is misspelt: both as served. */
export const HOME_SLOT_TABLE: SlotTable = {
  category: row('CategoryCarousel', 'spread', 'category-carousel-', true, {
    onClickHandler: 'promotion',
  }),
  'hero-banner': row('HeroBanner', 'items', 'hero-banner-', true, { onClickHandler: 'promotion' }),
  message: row('BannerMessage', 'data', 'banner-message-', false, {
    onClickHandler: 'customLink',
  }),
  deal_of_the_day: row('DealOfTheDay', 'spread', 'deal-of-the-day-', true, {
    onExploreClickHandler: 'customLink',
    onItemClickHandler: 'product',
  }),
  'carousel-grid': row('CarouselGrid', 'spread', 'carousel-grid-', true, {
    onLinkHandler: 'customLink',
    onClickHandler: 'promotion',
  }),
  "what's_new": row('WhatsNew', 'spread', 'whats-new-', true, {
    onExploreClickHandler: 'promotion',
    onItemClickHandler: 'product',
  }),
  best_seller: row('BestSeller', 'spread', 'best-seller-', true, {
    onExploreClickHandler: 'promotion',
    onItemClickHandler: 'product',
  }),
  'account-functions': row('AccountFunctions', 'none', 'account-section-', true, {
    onClickHandler: 'customLink',
  }),
  recently_viewed: row('RecentlyViewed', 'spread', 'recently-viewed-', true, {
    onClickHandler: 'product',
  }),
  shopping_trends: row('ShoppingTrends', 'spread', 'shopping-trends-', true, {
    onClickHandler: 'product',
  }),
  recent_purchase: row('RecentPurchase', 'spread', 'recent-purchase-', true, {
    onClickHandler: 'product',
  }),
  top_rated: row('TopRated', 'spread', 'top-rated-', true, {
    onExploreClickHandler: 'promotion',
    onItemClickHandler: 'product',
  }),
  pre_order: row('PreOrder', 'spread', 'pre-order-', true, {
    onExploreClickHandler: 'customLink',
    onItemClickHandler: 'product',
  }),
  'mixed-image': row('MixedImage', 'spread', 'mixed-image-', false, {
    onLinkHandler: 'customLink',
    onClickHandler: 'promotion',
  }),
  'hero-stacked': row('HeroStacked', 'items', 'hero-stacked-', true, {
    onClickHandler: 'promotion',
  }),
  'blade-component': row('BladeComponent', 'items', 'blade-component-', true, {
    onClickHandler: 'promotion',
  }),
  timer: row(
    'Timer',
    'spread',
    'timer-',
    false,
    { onLinkHandler: 'customLink', onViewHandler: 'viewPromotion' },
    { screenName: HOME_TEXT },
  ),
  'curated-promotions': row('CuratedPromotions', 'spread', 'curated-promotios-', true, {
    onLinkHandler: 'customLink',
    onItemClickHandler: 'product',
    onClickHandler: 'promotion',
  }),
};

/** The types a gift hub draws; personal and account slots, and any other type, draw nothing. */
const GIFT_HUB_TYPES = [
  'category',
  'hero-banner',
  'message',
  'deal_of_the_day',
  "what's_new",
  'best_seller',
  'top_rated',
  'timer',
  'carousel-grid',
  'mixed-image',
  'hero-stacked',
  'blade-component',
  'curated-promotions',
] as const;

/** On a gift hub these take the screen's navigation by themselves. */
const WITHOUT_NAVIGATION_ON_GIFT_HUB: readonly string[] = [
  'category',
  'hero-banner',
  'message',
  'deal_of_the_day',
  'timer',
  'mixed-image',
];

/**
 * A home row as the gift hub draws it: every widget but the timer reports "GIFT_HUB"; the timer
 * gets the gift hub as its screen name and no key prefix.
 */
function giftHubRow(type: (typeof GIFT_HUB_TYPES)[number]): SlotRow {
  const home = HOME_SLOT_TABLE[type];
  const navigation = !WITHOUT_NAVIGATION_ON_GIFT_HUB.includes(type);
  if (type === 'timer') {
    return { ...home, keyPrefix: null, navigation, props: { screenName: GIFT_HUB } };
  }
  return { ...home, navigation, props: { ...home.props, source: GIFT_HUB } };
}

/** The gift hub's table: the home table's rows of the types it draws, with its differences. */
export const GIFT_HUB_SLOT_TABLE: SlotTable = Object.fromEntries(
  GIFT_HUB_TYPES.map(type => [type, giftHubRow(type)]),
);
