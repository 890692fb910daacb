/*
 * Keeps the category tree, its regular list and the state of the fetch. A success replaces tree
 * and list together, while a failure changes only the loading flag and the error, so earlier
 * categories stay on show.
 */
import { createReducer } from '../createReducer';
import * as T from './categoriesActionTypes';
import type { CategoriesState, CategoryTree } from './categoriesTypes';

export const initialState: CategoriesState = {
  categories: null,
  loading: false,
  apiError: '',
  regularCategories: [],
  screenName: 'Home',
};

/** Only the regular list survives a restart; the whole tree is fetched again. */
export const CATEGORIES_PERSISTED_FIELDS = ['regularCategories'] as const;

export const categoriesReducer = createReducer<CategoriesState>(initialState, {
  [T.CATEGORIES_API_STARTED]: state => (state.loading ? state : { ...state, loading: true }),
  [T.CATEGORIES_API_SUCCEED]: (state, action: { payload?: CategoryTree | null }) => ({
    ...state,
    loading: false,
    apiError: '',
    categories: action.payload ?? null,
    regularCategories: action.payload?.regular,
  }),
  // The error is always stored as text: a string is kept, a missing payload becomes empty, and an
  // Error reads like 'Error: timeout'.
  [T.CATEGORIES_API_FAILED]: (state, action: { payload?: unknown }) => ({
    ...state,
    loading: false,
    apiError: typeof action.payload === 'string' ? action.payload : String(action.payload ?? ''),
  }),
});
