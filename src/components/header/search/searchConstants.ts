/** A typed text is looked up from this many characters on. */
export const TYPEAHEAD_MIN_CHARS = 3;
/** Keystrokes closer together than this send one lookup. */
export const TYPEAHEAD_DELAY_MS = 10;

export const BLANK_SEARCH_MESSAGE = ' Please enter text to Search.';
export const noResultMessage = (text: string) => ` No result found for "${text}"`;

export const SEARCH_SCREEN_VIEW = 'screen_view';
export const SEARCH_FIREBASE_SCREEN = 'Search';
export const CAME_FROM_SEARCH = 'search';

export const TYPEAHEAD_PANEL_TEST_ID = 'testId';
export const BARCODE_ICON_TEST_ID = 'BarCodeIcon';
export const typeaheadItemTestId = (productId: string) => `typeaheadItem-${productId}`;

/** Routes on which the row always offers its back control. */
export const BACK_ROUTES: ReadonlySet<string> = new Set(['PLPV3', 'DealsPLP', 'PDP', 'DealsPDP']);
export const DEALS_BACK_ROUTES: ReadonlySet<string> = new Set(['DealsPLP', 'DealsPDP']);

export const GIFT_HUB_PLP_ANALYTICS = { screenName: 'GiftHubPLP', screenCategory: 'PLP' } as const;
export const GIFT_HUB_PDP_ANALYTICS = { screenName: 'GiftHubPDP', screenCategory: 'PDP' } as const;
