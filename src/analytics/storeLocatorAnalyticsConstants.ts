/** Texts of the store locator's analytics, and the record paths of a store's coordinates. */
export const GEODATA_LATITUDE_VAL = 'GeoData.Latitude';
export const GEODATA_LONGITUDE_VAL = 'GeoData.Longitude';
/**
 * These texts are sent to analytics letter for letter, so rewording one changes what is reported.
 */
export const OPEN_MAP_DIRECTIONS = 'Open Map Directions';
export const SET_AS_HOME_STORE = 'Set as Home Store';
/**
 * Sent as details, while the differently spelled STORE_EDIT_COMPONENT goes out as the component of
 * the same event.
 */
export const EDIT_HOME_STORE = 'Edit Homestore';
export const TOGGLE_TO_MAP = 'Toggle to Map';
export const TOGGLE_TO_LIST = 'Toggle to List';
export const OPEN_DIAL_UP = 'Call Store Phone';
export const SEARCH_TYPE = 'Zip Code Search';
export const STORE_LOCATOR = 'Store Locator';
export const SELECT_STORE_TOGGLE_COMPONENT = 'Toggle to Map/List';
export const HOME_STORE_CALL_COMPONENT = 'Home Store Call';
export const HOME_STORE_DIRECTION_COMPONENT = 'Home Store Direction';
export const STORE_EDIT_COMPONENT = 'Edit Home Store';
export const SET_AS_STORE_COMPONENT = 'Set As Home Store';
export const STORE_LOCATOR_SEARCH = 'Store Locator Search';
/**
 * The source for actions on the home store itself; the search and the two toggles send
 * SELECT_HOME_STORE instead.
 */
export const HOME_STORE = 'Home Store';
export const SELECT_HOME_STORE = 'Select Home Store';

export const CALL_PHONE_NUMBER_EVENT = 'CALL_PHONE_NUMBER';
export const OTHER_SEARCH_EVENT = 'OTHER_SEARCH';
/**
 * Lower case, unlike the two event names above, and passed on exactly so.
 */
export const CUSTOM_LINK_EVENT = 'custom_link';
