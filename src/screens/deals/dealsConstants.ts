/** The routes of the Deals tab's stack. */
export const DEALS_ROUTES = {
  DEALS_HOME: 'DealsHome',
  DEALS_PLP: 'DealsPLP',
  DEALS_PDP: 'DealsPDP',
} as const;

/** `cameFrom` of the deals home: written over whatever the configured query holds. */
export const CAME_FROM_DEALS = 'deals';

/** The landing analytics' screen names: with a content page shown, and without. */
export const NEW_DEALS_SCREEN_NAME = 'New Deals';
export const DEALS_SCREEN_NAME = 'Deals';

/** What the deals page's widgets report as their analytics source. */
export const DEALS_SOURCE = 'Deals';
/** The timer's view event names the screen instead of a source. */
export const DEALS_TIMER_SCREEN_NAME = 'DEALS';

export const DEALS_CONTENT_PAGE_ID = 'dealsContentPage';
export const DEALS_SLOTS_ID = 'dealsSlots';
export const DEALS_PRODUCT_LIST_ID = 'productList';
/** Each drawn slot is wrapped in a view of this id followed by its type. */
export const DEALS_SLOT_ID_PREFIX = 'dealsSlot-';
