/*
 * Builds the actions of the category tree request and of the hamburger menu analytics. The request
 * action wakes the saga, which replies with the started action and then with either the tree or a
 * text to show.
 */
import * as T from '../../state/categories/categoriesActionTypes';
import type { CategoryTree } from '../../state/categories/categoriesTypes';

export type HamburgerMenuAnalytics = { component: string; details: string; source: string };

// These actions keep their data under `payload` and are built as plain records.
export const fetchCategories = () => ({ type: T.CATEGORIES_API_REQUEST });
export const categoriesAPIStarted = () => ({ type: T.CATEGORIES_API_STARTED });
export const categoriesAPISucceed = (payload: CategoryTree) => ({
  type: T.CATEGORIES_API_SUCCEED,
  payload,
});
export const categoriesAPIFailed = (payload: string) => ({
  type: T.CATEGORIES_API_FAILED,
  payload,
});
export const getHamburgerMenuAnalytics = (payload: HamburgerMenuAnalytics) => ({
  type: T.GET_HAMBURGER_MENU_ANALYTICS,
  payload,
});
