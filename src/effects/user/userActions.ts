/*
 * Builds the actions of the user feature. Some are requests that the watcher in the user saga
 * answers by starting a worker; others are what those workers dispatch to report progress, a
 * result or a failure to the reducers. The second argument of `createAction` supplies the fields
 * that sit beside `type`, so its keys are the names that workers and reducers read and cannot be
 * renamed here alone.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/user/userActionTypes';
import type { CustomerAddress, CustomerProfile, TokenResponse } from '../../state/user/userTypes';

export type GetUserDataOptions = { callPointPref?: boolean };
export type SignOutOptions = { screenName?: string };

/**
 * The options land directly on the action. The worker compares `callPointPref` with true, so a
 * plain `getUserData()` loads the profile and leaves the point preferences alone.
 */
export const getUserData = (options: GetUserDataOptions = {}) =>
  createAction(T.LOADING_USER, options);
/** Takes a token answer of sign-in or account creation, or {profile} of the profile load. */
export const setUserDataSuccess = (
  response: TokenResponse | { profile?: unknown; [key: string]: unknown },
) => createAction(T.RESOLVED_USER, { response });
/**
 * The response is left undefined when there was no token or the answer could not be read;
 * otherwise it is a failure record.
 */
export const getUserDataFailure = (response?: unknown) =>
  createAction(T.REJECTED_USER, { response });
export const updateUserBirthdayFlag = () => createAction(T.SET_BIRTHDAY_FLAG);
export const updateAvailablePoints = (points?: number | null) =>
  createAction(T.UPDATE_AVAILABLE_POINTS, { points });
/**
 * Takes any part of a profile, but the worker contacts the server only for a signed-in customer
 * with `IsAdult` true. Other changes stay local.
 */
export const updateUserProfile = (requestBody: Partial<CustomerProfile>) =>
  createAction(T.UPDATE_USER_PROFILE, { requestBody });
export const updateProfileStarted = () => createAction(T.UPDATE_PROFILE_STARTED);
export const updateProfileSuccess = (payload?: unknown) =>
  createAction(T.UPDATE_PROFILE_SUCCESS, { payload });
export const updateProfileFailure = (payload?: unknown) =>
  createAction(T.UPDATE_PROFILE_FAILURE, { payload });
export const updateLocalProfileState = (payload: Partial<CustomerProfile>) =>
  createAction(T.UPDATE_LOCAL_PROFILE_STATE, { payload });
/**
 * The slice resets on this action before the worker runs, so the worker cannot read the leaving
 * customer from the state.
 */
export const signOutUser = (options: SignOutOptions = {}) => createAction(T.SIGN_OUT_USER, options);
export const setUserContinuedAsGuest = (value?: unknown) =>
  createAction(T.SET_USER_CONTINUED_AS_GUEST, { value });
export const setAvatarImageIndex = (index: number) =>
  createAction(T.SET_AVATAR_IMAGE_INDEX, { index });
export const setUserProps = (userType: string, isLoggedIn: boolean, customerId?: string | null) =>
  createAction(T.SET_USER_PROPERTIES, { userType, isLoggedIn, customerId });
export const setUserCart = (record: Record<string, unknown> = {}) =>
  createAction(T.SET_USER_CART, record);
export const setUserCartId = (response?: string | null) =>
  createAction(T.SET_USER_CART_ID, { response });
/**
 * Handled with `takeLatest`: a second request cancels the worker still busy with the first.
 */
export const getUserSession = () => createAction(T.GET_USER_SESSION);
/**
 * The token answer itself becomes the action's fields, with no `response` wrapper. A `type` field
 * in it would clash with the action's own, so the session worker removes one before calling this.
 */
export const setUserSession = (tokenResponse: TokenResponse) =>
  createAction(T.SET_USER_SESSION, tokenResponse);
export const setUserSessionRejected = () => createAction(T.REJECTED_USER_SESSION);
export const getUserAddressesStarted = () => createAction(T.GET_USER_ADDRESSES_STARTED);
export const getUserAddressesRequest = () => createAction(T.GET_USER_ADDRESSES_REQUEST);
export const getUserAddressesSuccess = (response: unknown) =>
  createAction(T.GET_USER_ADDRESSES_SUCCESS, { response });
/**
 * As with the profile load, an unreadable answer arrives here as undefined.
 */
export const getUserAddressesFailure = (response?: unknown) =>
  createAction(T.GET_USER_ADDRESSES_FAILURE, { response });
export const saveSelectedAddressForSDD = (response: CustomerAddress | null) =>
  createAction(T.SAVE_SELECTED_ADDRESS_FOR_SDD, { response });
export const setUserEnrollForLoyalty = (response: boolean) =>
  createAction(T.USER_ENROLLED_FOR_LOYALTY, { response });
export const setUserEnrollForLoyaltyLater = (response: boolean) =>
  createAction(T.USER_ENROLLED_FOR_LOYALTY_LATER, { response });
export const setAddressOrdering = () => createAction(T.SET_ADDRESS_ORDERING);
export const onClickEditProfileLink = () => createAction(T.ON_CLICK_EDIT_PROFILE_LINK);
