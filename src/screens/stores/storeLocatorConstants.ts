/**
 * These are the fixed values of the store locator: route names, titles, texts, view modes and map
 * settings. The objects marked `as const` keep their literal types, so a mistyped route or view
 * name fails at compile time. Route values are the names used to navigate and differ from their
 * keys, as HOME_STORE is 'Store'.
 */
export const STORE_ROUTES = {
  HOME_STORE: 'Store',
  SEARCH: 'StoreSearching',
  SEARCH_WITHOUT_BOTTOM_BAR: 'StoreSearchingWithoutBottomBar',
  DETAIL: 'StoreDetail',
  DETAIL_WITHOUT_BOTTOM_BAR: 'StoreDetailWithoutBottomBar',
  TRADE_FLOW_STACK: 'WithoutBottomBarStack',
  TRADE_SCREEN: 'TradeScreen',
} as const;

export const STORE_TITLES = {
  HOME_STORE: 'Home Store',
  SELECT_HOME_STORE: 'Select Home Store',
  STORE_LOCATOR: 'Store Locator',
} as const;

export const STORE_TEXTS = {
  HOME_STORE_MARK: 'Home Store',
  STORE_HOURS: 'STORE HOURS',
  EDIT_HOME_STORE: 'Edit Home Store',
  SELECT_HOME_STORE: 'Select Home Store',
  SET_AS_HOME_STORE: 'Set As Home Store',
  NO_HOME_STORE_LINE1: 'It looks like you didn’t select your',
  NO_HOME_STORE_LINE2: 'home store yet.',
  LOCATION_OFF_LINE1: 'Turn on your location to access the map',
  LOCATION_OFF_LINE2: 'to spot nearby stores.',
  SEARCH: 'SEARCH',
  ZIP_PLACEHOLDER: 'ZipCode',
  NO_RESULTS: '"No results" found',
  PHONE_PREFIX: 'Phone: ',
  CALL_STORE: 'Call the store',
  DIRECTIONS: 'Directions to the store',
  OPEN_STORE: 'Open the store',
  SWITCH_TO_MAP: 'Show the stores on a map',
  SWITCH_TO_LIST: 'Show the stores as a list',
} as const;

/**
 * Same string as STORE_ROUTES.TRADE_SCREEN, so keep the two in step when renaming either.
 */
export const TRADE_SCREEN_ORIGIN = 'TradeScreen';
/** The own brand, compared in lower case. */
export const OWN_BRAND = 'tavrello';
export const LOCATOR_VIEW = { LIST: 'list', MAP: 'map' } as const;

/** Where the home store screen's map stands without a home store or a position. */
export const FALLBACK_CENTRE = { latitude: 64.858, longitude: -147.700027 };
export const STATIC_MAP_SPAN = { latitudeDelta: 0.0122, longitudeDelta: 0.0121 };
/**
 * Spans are in degrees: 0.0121 of latitude is roughly 1.3 km from the top to the bottom of the
 * map.
 */
export const SELECTED_STORE_SPAN = { latitudeDelta: 0.0121, longitudeDelta: 0.0121 };
export const FIT_INSETS = { top: 50, right: 20, bottom: 50, left: 20 };
export const MARKER_MOVE_MS = 500;
