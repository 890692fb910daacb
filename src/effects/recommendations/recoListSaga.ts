import { call, put, select, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { getProfileId } from '../../network/tokenStore';
import type { RootState } from '../../state/rootReducer';
import * as T from '../../state/recommendations/recommendationActionTypes';
import type { RecoListRequest, RecsEntry } from '../../state/recommendations/recommendationTypes';
import {
  pdpRecommendationList,
  recentlyPurchasedList,
  recentlyViewedList,
  shoppingTrendsList,
} from '../../state/recommendations/selectors';
import { getMultipleRecommendedProducts } from '../../utils/appUtils';
import {
  setPDPDetails,
  setRecentlyPurchasedProductDetails,
  setRecentlyViewedProductDetails,
  setShoppingTrendsProductDetails,
} from './recommendationActions';
import {
  mergeTiles,
  planListMerge,
  planRecentlyViewed,
  usableRecs,
  type TileIdField,
} from './recoListMerge';
import { normalizeEinsteinPDPProducts, normalizeEinsteinProducts } from './recoTiles';

type Tile = Record<string, unknown>;

/** What tells one personal list from another. */
export type RecoList = {
  getReducerState: (state: RootState) => unknown[];
  setter: (tiles: never[]) => { type: string };
  toTiles: (products: readonly unknown[]) => unknown[];
  idField: TileIdField;
  /** Recently viewed grows one product at a time; the others follow the answer. */
  growsByFirst: boolean;
};

export const RECENTLY_VIEWED: RecoList = {
  getReducerState: recentlyViewedList.getReducerState,
  setter: setRecentlyViewedProductDetails,
  toTiles: normalizeEinsteinProducts,
  idField: 'productID',
  growsByFirst: true,
};
export const RECENTLY_PURCHASED: RecoList = {
  getReducerState: recentlyPurchasedList.getReducerState,
  setter: setRecentlyPurchasedProductDetails,
  toTiles: normalizeEinsteinProducts,
  idField: 'productID',
  growsByFirst: false,
};
export const SHOPPING_TRENDS: RecoList = {
  getReducerState: shoppingTrendsList.getReducerState,
  setter: setShoppingTrendsProductDetails,
  toTiles: normalizeEinsteinProducts,
  idField: 'productID',
  growsByFirst: false,
};
export const PDP_RECOMMENDATIONS: RecoList = {
  getReducerState: pdpRecommendationList.getReducerState,
  setter: setPDPDetails,
  toTiles: normalizeEinsteinPDPProducts,
  idField: 'productId',
  growsByFirst: false,
};

/** The new list, or nothing when the list stays as it is (a failed product fetch among them). */
function* mergedTiles(
  list: RecoList,
  shown: Tile[],
  recs: RecsEntry[],
  maxCount?: number,
): Generator<unknown, Tile[] | undefined, unknown> {
  if (list.growsByFirst) {
    const plan = planRecentlyViewed(shown, recs);
    if (plan.kind !== 'fetch') {
      return plan.kind === 'moved' ? plan.list : undefined;
    }
    const products = (yield call(getMultipleRecommendedProducts, [plan.id])) as
      unknown[] | undefined;
    return products && mergeTiles(list.toTiles(products) as Tile[], shown, maxCount);
  }
  const { kept, missing } = planListMerge(shown, recs, list.idField, maxCount);
  const products = (yield call(getMultipleRecommendedProducts, missing)) as unknown[] | undefined;
  return products && mergeTiles(list.toTiles(products) as Tile[], kept);
}

/**
 * One request of a personal list. No failure is reported: the list keeps the tiles it has. A newer
 * request of the same list cancels this one at its wait, and a cancelled worker puts nothing.
 */
export function* getRecommendationsData(
  list: RecoList,
  action: { type: string; requestBody?: RecoListRequest },
): Generator {
  try {
    const { recommendedName = '', maxCount } = action.requestBody ?? ({} as RecoListRequest);
    const userId = (yield call(getProfileId)) as string | null;
    const shown = (yield select(list.getReducerState)) as Tile[];
    const outcome = (yield call(sendCall, Calls.recommendations, {
      args: [recommendedName],
      body: { userId },
    })) as Outcome<unknown>;
    // No readable list (`{}`, a page, an error) leaves the carousel as it is.
    const recs = outcome.kind === 'answer' ? usableRecs(outcome.data) : undefined;
    if (!recs) {
      return;
    }
    const tiles = (yield* mergedTiles(list, shown, recs, maxCount)) as Tile[] | undefined;
    if (tiles) {
      yield put(list.setter(tiles as never[]));
    }
  } catch {
    // Quiet by design: the carousel keeps what it shows.
  }
}

export function* recentlyViewedActionWatcher(): Generator {
  yield takeLatest(T.GET_RECENTLY_VIEWED_RECO, getRecommendationsData, RECENTLY_VIEWED);
}

export function* recentlyPurchasedActionWatcher(): Generator {
  yield takeLatest(T.GET_RECENTLY_PURCHASED_RECO, getRecommendationsData, RECENTLY_PURCHASED);
}

export function* shoppingTrendsActionWatcher(): Generator {
  yield takeLatest(T.GET_SHOPPING_TRENDS_RECO, getRecommendationsData, SHOPPING_TRENDS);
}

export function* pdpRecommendationActionWatcher(): Generator {
  yield takeLatest(T.GET_PDP_RECO, getRecommendationsData, PDP_RECOMMENDATIONS);
}
