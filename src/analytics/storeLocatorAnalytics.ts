/*
 * Reports what a shopper does with the home store and in the store search. Each action has its own
 * function, which puts together texts from the constants file and hands them to analyticsHandler
 * with an event name. The functions keep no state and can be called in any order, and each returns
 * whatever analyticsHandler returns.
 */
import { analyticsHandler } from './analyticsApi';
import * as C from './storeLocatorAnalyticsConstants';

type StoreId = string | null | undefined;

/**
 * The keys are present even without a store, because ?? turns null and undefined into an empty
 * text: storeFields(null, 'Main') gives store_name 'Main' and store_id ''. The id comes first in
 * the arguments.
 */
const storeFields = (storeId: StoreId, storeName: StoreId) => ({
  store_name: storeName ?? '',
  store_id: storeId ?? '',
});

export const openDialUpAnalytics = (storeId: StoreId, storeName: StoreId) =>
  analyticsHandler(C.CALL_PHONE_NUMBER_EVENT, {
    details: C.OPEN_DIAL_UP,
    component: C.HOME_STORE_CALL_COMPONENT,
    source: C.HOME_STORE,
    ...storeFields(storeId, storeName),
  });

export const openMapDirectionAnalytics = (storeId: StoreId, storeName: StoreId) =>
  analyticsHandler(C.CUSTOM_LINK_EVENT, {
    details: C.OPEN_MAP_DIRECTIONS,
    component: C.HOME_STORE_DIRECTION_COMPONENT,
    source: C.HOME_STORE,
    ...storeFields(storeId, storeName),
  });

// The next two are handed the store too, yet report no store fields.
export const editHomeStoreAnalytics = (_storeId?: StoreId, _storeName?: StoreId) =>
  analyticsHandler(C.CUSTOM_LINK_EVENT, {
    details: C.EDIT_HOME_STORE,
    component: C.STORE_EDIT_COMPONENT,
    source: C.HOME_STORE,
  });

export const setHomeStoreAnalytics = (_storeId?: StoreId, _storeName?: StoreId) =>
  analyticsHandler(C.CUSTOM_LINK_EVENT, {
    details: C.SET_AS_HOME_STORE,
    component: C.SET_AS_STORE_COMPONENT,
    source: C.HOME_STORE,
  });

/**
 * The text is sent as given, neither trimmed nor checked for being empty.
 */
export const searchHomeStoreAnalytics = (searchText: string) =>
  analyticsHandler(C.OTHER_SEARCH_EVENT, {
    details: C.STORE_LOCATOR,
    component: C.STORE_LOCATOR_SEARCH,
    source: C.SELECT_HOME_STORE,
    search_term: searchText,
    search_type: C.SEARCH_TYPE,
  });

export const toggleToMapAnalytics = () =>
  analyticsHandler(C.CUSTOM_LINK_EVENT, {
    details: C.TOGGLE_TO_MAP,
    component: C.SELECT_STORE_TOGGLE_COMPONENT,
    source: C.SELECT_HOME_STORE,
  });

/**
 * Shares event, component and source with toggleToMapAnalytics, so only details tells the two
 * directions apart.
 */
export const toggleToListAnalytics = () =>
  analyticsHandler(C.CUSTOM_LINK_EVENT, {
    details: C.TOGGLE_TO_LIST,
    component: C.SELECT_STORE_TOGGLE_COMPONENT,
    source: C.SELECT_HOME_STORE,
  });

export const storeLocatorAnalytics = {
  openDialUpAnalytics,
  openMapDirectionAnalytics,
  editHomeStoreAnalytics,
  setHomeStoreAnalytics,
  searchHomeStoreAnalytics,
  toggleToMapAnalytics,
  toggleToListAnalytics,
};
