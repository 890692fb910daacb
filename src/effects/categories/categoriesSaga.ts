/*
 * Loads the category tree for each request action: it reports the start, calls the API, and stores
 * the tree or an error text.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { CATEGORIES_API_REQUEST } from '../../state/categories/categoriesActionTypes';
import type { CategoryTree } from '../../state/categories/categoriesTypes';
import {
  categoriesAPIFailed,
  categoriesAPIStarted,
  categoriesAPISucceed,
} from './categoriesActions';
import { CATEGORIES_ERROR, getCategories } from './categoriesApi';

export function* getCategoriesJob(): Generator {
  yield put(categoriesAPIStarted());
  try {
    const tree = (yield call(getCategories)) as CategoryTree;
    yield put(categoriesAPISucceed(tree));
  } catch (failure) {
    // `getCategories` throws plain strings meant for the store; anything else thrown, such as an
    // Error, gives way to the general text.
    yield put(categoriesAPIFailed(typeof failure === 'string' ? failure : CATEGORIES_ERROR));
  }
}

export function* categoriesActionWatcher(): Generator {
  yield takeLatest(CATEGORIES_API_REQUEST, getCategoriesJob);
}
