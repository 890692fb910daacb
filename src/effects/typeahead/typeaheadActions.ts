/*
 * Builds the actions of the search field and its suggestions. The search and loader requests are
 * picked up by `typeaheadSaga.ts`, which answers with the success, failure or `setLoader` action.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/typeahead/typeaheadActionTypes';
import type { TypeaheadItem } from '../../state/typeahead/typeaheadTypes';

/**
 * The worker reads `searchString` directly from the action, not from a `payload` field.
 */
export const getSearchApiRequest = (payload: { searchString: string }) =>
  createAction(T.GET_SEARCH_API_REQUEST, payload);
/**
 * The list sits one level down, at `response.response` on the action, next to the text it answers.
 */
export const getSearchApiSuccess = (response: {
  response: TypeaheadItem[];
  searchString: string;
}) => createAction(T.GET_SEARCH_API_SUCCESS, { response });
/**
 * Carries the outcome that was no answer, or nothing when the call threw.
 */
export const getSearchApiFailure = (response?: unknown) =>
  createAction(T.GET_SEARCH_API_FAILURE, { response });
export const setLoaderRequest = () => createAction(T.SET_LOADER_REQUEST);
export const setLoader = () => createAction(T.SET_LOADER);
export const clearSearchResult = () => createAction(T.CLEAR_SEARCH_RESULT);
/** The search field (or an overlay such as the same-day address sheet) took over the screen. */
export const searchBarShown = () => createAction(T.SEARCH_BAR_SHOWN);
/** Takes the search row out of its typing state. */
export const searchBarHide = () => createAction(T.SEARCH_BAR_HIDE);
export const getDealsBackButtonAnalytics = (payload: { screenName: string }) =>
  createAction(T.GET_DEALS_BACK_BUTTON_ANALYTICS, payload);
export const getGiftHubBackButtonAnalytics = (payload: {
  screenName: string;
  screenCategory: string;
}) => createAction(T.GET_GIFTHUB_BACK_BUTTON_ANALYTICS, payload);
