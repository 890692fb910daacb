/*
 * Builds the Redux actions that carry recommendation work between the screens, the workers and the
 * reducers. A request creator puts its fields on the action, and the worker that takes that type
 * reads them from there. The click and View All workers answer with a success or failure action,
 * while the personal lists answer only with a `set…` action holding the new tiles. Nothing here
 * checks or changes its arguments, so the fields must already have the form the receiving side
 * reads.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/recommendations/recommendationActionTypes';
import type {
  PdpRecoProduct,
  ProductViewBody,
  RecoListRequest,
  RecoProduct,
  RecsEntry,
} from '../../state/recommendations/recommendationTypes';

// Click and View All reports. The creators' names keep the service's historical spelling.
export const addPersonalizedRecommandationApiRequest = (
  recommendedName: string,
  productID: string,
) => createAction(T.ADD_PERSONALIZED_RECO_API_REQUEST, { recommendedName, productID });
/**
 * The click worker calls this without an argument, so `response` is undefined there.
 */
export const addPersonalizedRecommandationApiSuccess = (response?: unknown) =>
  createAction(T.ADD_PERSONALIZED_RECO_API_SUCCESS, { response });
export const addPersonalizedRecommandationApiFailure = (response?: unknown) =>
  createAction(T.ADD_PERSONALIZED_RECO_API_FAILURE, { response });

/**
 * Carries the same two fields as a click but under its own type, so a View All tap and a tile tap
 * never cancel each other's worker.
 */
export const addPersonalizedViewAllRecommandationApiRequest = (
  recommendedName: string,
  productID: string,
) => createAction(T.ADD_PERSONALIZED_VIEW_ALL_RECO_API_REQUEST, { recommendedName, productID });
export const addPersonalizedViewAllRecommandationApiSuccess = (response?: unknown) =>
  createAction(T.ADD_PERSONALIZED_VIEW_ALL_RECO_API_SUCCESS, { response });
export const addPersonalizedViewAllRecommandationApiFailure = (response?: unknown) =>
  createAction(T.ADD_PERSONALIZED_VIEW_ALL_RECO_API_FAILURE, { response });

// The cart worker marks the start of an add to cart; it posts the activity itself.
export const addToCartRecommandationApiRequest = (requestBody?: unknown) =>
  createAction(T.ADD_TO_CART_RECO_API_REQUEST, { requestBody });
export const addToCartRecommandationApiStarted = () => createAction(T.ADD_TO_CART_RECO_API_STARTED);
export const addToCartRecommandationApiSuccess = (response?: unknown) =>
  createAction(T.ADD_TO_CART_RECO_API_SUCCESS, { response });
export const addToCartRecommandationApiFailure = (response?: unknown) =>
  createAction(T.ADD_TO_CART_RECO_API_FAILURE, { response });

export const addPdpRecommandationApiRequest = (requestBody?: unknown) =>
  createAction(T.ADD_PDP_RECO_API_REQUEST, { requestBody });
export const addPdpRecommandationApiStarted = () => createAction(T.ADD_PDP_RECO_API_STARTED);
export const addPdpRecommandationApiSuccess = (response?: unknown) =>
  createAction(T.ADD_PDP_RECO_API_SUCCESS, { response });
export const addPdpRecommandationApiFailure = (response?: unknown) =>
  createAction(T.ADD_PDP_RECO_API_FAILURE, { response });

/** The product page reports a loaded product; the body goes out unchanged. */
export const trackProductView = (payload: ProductViewBody) =>
  createAction(T.TRACK_PRODUCT_VIEW, { payload });

// The personal product lists.
export const getRecentlyViewedRecos = (requestBody: RecoListRequest) =>
  createAction(T.GET_RECENTLY_VIEWED_RECO, { requestBody });
/**
 * Takes the complete new list, not an addition: the worker has already joined fetched and shown
 * tiles. With `maxCount` 3, tiles A, B, C and a newly fetched D arrive here as D, A, B.
 */
export const setRecentlyViewedProductDetails = (response: RecoProduct[]) =>
  createAction(T.SET_RECENTLY_VIEWED_PRODUCT_DETAILS, { response });
/**
 * The worker reads `recommendedName` and `maxCount` from `requestBody`; a missing or zero
 * `maxCount` means no cut.
 */
export const getRecentlyPurchasedRecos = (requestBody: RecoListRequest) =>
  createAction(T.GET_RECENTLY_PURCHASED_RECO, { requestBody });
export const setRecentlyPurchasedProductDetails = (response: RecoProduct[]) =>
  createAction(T.SET_RECENTLY_PURCHASED_PRODUCT_DETAILS, { response });
export const getShoppingTrendsRecos = (requestBody: RecoListRequest) =>
  createAction(T.GET_SHOPPING_TRENDS_RECO, { requestBody });
export const setShoppingTrendsProductDetails = (response: RecoProduct[]) =>
  createAction(T.SET_SHOPPING_TRENDS_PRODUCT_DETAILS, { response });
export const getPDPRecos = (requestBody: RecoListRequest) =>
  createAction(T.GET_PDP_RECO, { requestBody });
/**
 * These tiles spell their id `productId`. The next merge matches on that key, so tiles with
 * `productID` would match nothing and be fetched again.
 */
export const setPDPDetails = (response: PdpRecoProduct[]) =>
  createAction(T.SET_PDP_RECOMMENDATION_DETAILS, { response });

// The raw all-categories list.
export const getRecommendationsRequest = (requestBody?: unknown) =>
  createAction(T.GET_RECOMMENDATIONS_REQUEST, { requestBody });
/**
 * The worker passes only entries whose `id` is a string. An empty list is still dispatched; an
 * answer without a list is not.
 */
export const getRecommendationsSuccess = (response: RecsEntry[] | undefined) =>
  createAction(T.GET_RECOMMENDATIONS_SUCCESS, { response });
/**
 * `response` holds the call's failure when it failed or went unanswered, and is undefined when
 * another status brought no readable list.
 */
export const getRecommendationsFailure = (response?: unknown) =>
  createAction(T.GET_RECOMMENDATIONS_FAILURE, { response });
