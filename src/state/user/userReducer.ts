/*
 * Folds sign-in, profile, session, cart, address and loyalty actions into one user slice. A
 * handler takes the current state, and the action where it needs one, and returns the next state;
 * the table near the end binds it to its action type. The four profile-update types share one
 * handler, which switches on the type again. Who is signed in is spread over isLoggedIn, profile,
 * userType, isPro and hasSession, so handlers that sign a customer in or out write these together.
 * The last exports tell redux-persist what to leave out of storage and what to reset on restore.
 */
import { createTransform } from 'redux-persist';
import { USER_TYPE_GUEST, USER_TYPE_PRO } from '../../app/appConstants';
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './userActionTypes';
import type { CustomerAddress, CustomerProfile, TokenResponse } from './userTypes';

export type UserState = {
  loading: boolean;
  isLoggedIn: boolean;
  /**
   * USER_TYPE_GUEST while signed out, otherwise the tier string taken from the user answer, so it
   * can hold values beyond the app's own constants.
   */
  userType: string;
  profile: CustomerProfile | null;
  basket_id: string | null;
  isUserContinuedAsGuest: boolean;
  /**
   * Stays at -1 until setAvatarImageIndex stores an index; 0 is therefore a real choice and must
   * not be tested as falsy.
   */
  avatarImageIndex: number;
  cart: unknown;
  hasSession: boolean;
  isSessionLoading: boolean;
  /**
   * Milliseconds since the epoch of the last session answer, successful or failed. It is null
   * until one arrives in this run, because the field is not persisted.
   */
  sessionRefeshTime: number | null;
  isSessionApiFailed: boolean;
  /**
   * Null both before the first load and after a failed one; an empty array means the server
   * answered with no addresses.
   */
  userAddressesList: CustomerAddress[] | null;
  isUserAddressLoading: boolean;
  selectedAddressForSDD: CustomerAddress | null;
  enrolledForLoyalty: boolean;
  willEnrollLaterForLoyalty: boolean;
  isPro: boolean;
  isProfileAPIFailed: boolean;
  /**
   * Holds the payload of the last failed profile update. A local profile change or a sign-out sets
   * it to null, and it is absent from the initial state.
   */
  error?: unknown;
};

export const initialState: UserState = {
  loading: false,
  isLoggedIn: false,
  userType: USER_TYPE_GUEST,
  profile: null,
  basket_id: null,
  isUserContinuedAsGuest: false,
  avatarImageIndex: -1,
  cart: null,
  hasSession: false,
  isSessionLoading: false,
  sessionRefeshTime: null,
  isSessionApiFailed: false,
  userAddressesList: null,
  isUserAddressLoading: false,
  selectedAddressForSDD: null,
  enrolledForLoyalty: false,
  willEnrollLaterForLoyalty: false,
  isPro: false,
  isProfileAPIFailed: false,
};

/**
 * Fixes the type argument without calling the helper, so the handlers below have their partial
 * changes checked against UserState.
 */
const patch = patchSlice<UserState>;

const now = () => Date.now();

export const getUserDataLoading = (state: UserState) => patch(state, { loading: true });

/**
 * Turns the token answer into a signed-in state in one step, so no screen sees isLoggedIn without
 * the matching profile, tier and session flags. The profile is replaced, not merged: an answer
 * without one leaves null, even if an earlier profile was stored.
 */
export const setUserDataSuccess = (
  state: UserState,
  action: { response?: TokenResponse | null },
): UserState => {
  // A missing answer is read as an empty one, so the lookups below fall to their defaults instead
  // of throwing.
  const response = action.response ?? {};
  const profile = response.profile ?? null;
  // An answer may lack the loyalty block at either level: a customer without membership.
  const topLevelTier = response.KXRInfo ? response.KXRInfo.Tier : undefined;
  // The top-level block decides as soon as it exists, even without a Tier; the profile's tier
  // counts only when that block is absent. With a top-level Tier of 'A' and a profile Tier of 'B'
  // the result is 'A'; with an empty top-level block it is the final fallback, not 'B'.
  const userType = (response.KXRInfo ? topLevelTier : profile?.KXRInfo?.Tier) ?? '';
  return {
    ...state,
    loading: false,
    isUserContinuedAsGuest: true,
    isLoggedIn: true,
    profile,
    basket_id: response.updated_cart_id ? response.updated_cart_id : state.basket_id,
    hasSession: true,
    isPro: profile?.KXRInfo?.Tier === USER_TYPE_PRO,
    userType,
    isProfileAPIFailed: false,
  };
};

/**
 * Leaves the profile and the sign-in flags alone: a failed load does not sign the customer out.
 * The failure flag stays up until setUserDataSuccess lowers it or the app restarts, since starting
 * another load does not touch it.
 */
export const getUserDataFailure = (state: UserState) =>
  patch(state, { loading: false, isProfileAPIFailed: true });

// Only a signed-in customer saves a birthday; a guest must not gain a profile from it.
export const updateBirthdayFlag = (state: UserState): UserState =>
  state.profile ? { ...state, profile: { ...state.profile, IsBirthdate: true } } : state;

/**
 * Replaces only the Available points and copies each level on the way down, so the old profile and
 * loyalty objects stay unmodified for anyone still holding them.
 */
export const updateAvailablePoints = (
  state: UserState,
  action: { points?: number | null },
): UserState => {
  // Without a profile there is nowhere to keep points; returning the same object also signals that
  // nothing changed.
  if (!state.profile) {
    return state;
  }
  const kxrInfo = state.profile.KXRInfo ?? {};
  // Tests for absence instead of truthiness because zero is a valid balance: with 120 stored,
  // points of 0 give 0, while null or undefined keep 120.
  const hasPoints = action.points !== undefined && action.points !== null;
  return {
    ...state,
    profile: {
      ...state.profile,
      KXRInfo: { ...kxrInfo, Available: hasPoints ? (action.points as number) : kxrInfo.Available },
    },
  };
};

export const updateProfileStarted = (state: UserState) => patch(state, { loading: true });

/**
 * Applies edited fields before or without a server answer. The merge is shallow: a payload holding
 * KXRInfo or ShippingAddress replaces that whole record, so it must carry the nested fields that
 * should survive. A null profile is treated as empty, and any earlier update error is cleared.
 */
export const updateLocalProfileState = (
  state: UserState,
  action: { payload?: Partial<CustomerProfile> },
): UserState => ({
  ...state,
  profile: { ...(state.profile ?? {}), ...(action.payload ?? {}) },
  error: null,
});

/**
 * Only lowers the loading flag; the changed values reach the profile through
 * updateLocalProfileState, not from here.
 */
export const updateProfileSuccess = (state: UserState) => patch(state, { loading: false });

export const updateProfileFailure = (state: UserState, action: { payload?: unknown }) => ({
  ...state,
  error: action.payload,
  loading: false,
});

/**
 * The handler of the four profile-update types, keyed by the action type.
 */
export const updateUserProfile = (
  state: UserState,
  action: { type: string; payload?: unknown },
): UserState => {
  // The reducer table routes these same four types here, so a new profile-update type needs both a
  // case here and an entry there; with the entry alone it would fall to the default and change
  // nothing.
  switch (action.type) {
    case T.UPDATE_PROFILE_STARTED:
      return updateProfileStarted(state);
    case T.UPDATE_LOCAL_PROFILE_STATE:
      return updateLocalProfileState(state, action as { payload?: Partial<CustomerProfile> });
    case T.UPDATE_PROFILE_SUCCESS:
      return updateProfileSuccess(state);
    case T.UPDATE_PROFILE_FAILURE:
      return updateProfileFailure(state, action);
    default:
      return state;
  }
};

/**
 * Resets the customer's fields one by one instead of returning initialState, so whatever is not
 * listed, such as avatarImageIndex, survives through the spread. A new field that belongs to one
 * customer needs its own reset here.
 */
export const signOutUserSuccess = (state: UserState): UserState => ({
  ...state,
  loading: false,
  isLoggedIn: false,
  profile: null,
  hasSession: false,
  isPro: false,
  userType: USER_TYPE_GUEST,
  enrolledForLoyalty: false,
  willEnrollLaterForLoyalty: false,
  userAddressesList: null,
  selectedAddressForSDD: null,
  // The failure of the last profile update may carry the previous customer's answer.
  error: null,
});

export const setUserContinuedAsGuest = (state: UserState) =>
  patch(state, { isUserContinuedAsGuest: true });

export const setAvatarImageIndex = (state: UserState, action: { index: number }) =>
  patch(state, { avatarImageIndex: action.index });

export const setUserCart = (state: UserState, action: { response?: unknown }) =>
  patch(state, { cart: action.response });

export const setUserSessionLoading = (state: UserState) => patch(state, { isSessionLoading: true });

/**
 * Records a working session without touching isLoggedIn or the profile, because guests have
 * sessions too. An answer that brings no cart id keeps the basket already known.
 */
export const setUserSessionData = (
  state: UserState,
  action: { updated_cart_id?: string },
): UserState => ({
  ...state,
  basket_id: action.updated_cart_id ? action.updated_cart_id : state.basket_id,
  hasSession: true,
  isSessionLoading: false,
  sessionRefeshTime: now(),
  isSessionApiFailed: false,
});

/**
 * A failed session also ends the sign-in: profile, tier and flags go back to guest values. The
 * time is stamped here as well, so sessionRefeshTime alone does not tell success from failure;
 * isSessionApiFailed does.
 */
export const setUserSessionFailure = (state: UserState): UserState => ({
  ...state,
  loading: false,
  isLoggedIn: false,
  userType: USER_TYPE_GUEST,
  profile: null,
  hasSession: false,
  isSessionLoading: false,
  sessionRefeshTime: now(),
  isSessionApiFailed: true,
  isPro: false,
});

export const getUserAddressesStarted = (state: UserState) =>
  patch(state, { isUserAddressLoading: true });

export const getUserAddressesSuccess = (
  state: UserState,
  action: { response?: { data?: unknown } | null },
): UserState => {
  // The list sits one level down, in the `data` field of the answer; a null answer gives undefined
  // here and ends up as null in the state.
  const list = action.response?.data;
  return {
    ...state,
    isUserAddressLoading: false,
    // A body without a list would break every screen that maps over it.
    userAddressesList: Array.isArray(list) ? (list as CustomerAddress[]) : null,
  };
};

export const getUserAddressesFailure = (state: UserState) =>
  patch(state, { isUserAddressLoading: false, userAddressesList: null });

/**
 * An action without an address clears the selection, storing null so that the field never becomes
 * undefined.
 */
export const saveSelectedAddressForSDD = (
  state: UserState,
  action: { response?: CustomerAddress | null },
) => patch(state, { selectedAddressForSDD: action.response ?? null });

export const setUserEnrollForLoyalty = (state: UserState, action: { response: boolean }) =>
  patch(state, { enrolledForLoyalty: action.response });

export const setUserEnrollForLoyaltyLater = (state: UserState, action: { response: boolean }) =>
  patch(state, { willEnrollLaterForLoyalty: action.response });

/** The addresses matching the selected one's first line come first; both groups keep list order. */
export function getUserAddressList(
  userAddressesList: CustomerAddress[] | null | undefined,
  selectedAddressForSDD: CustomerAddress | null | undefined,
): CustomerAddress[] | null {
  // Null means the addresses are not loaded, and is passed on so that callers can still tell it
  // from an empty list.
  if (!userAddressesList) {
    return null;
  }
  // With nothing selected the same array comes back, not a copy, so callers must not sort or
  // change the result in place.
  if (!selectedAddressForSDD) {
    return userAddressesList;
  }
  const line = selectedAddressForSDD.Address1;
  // Two complementary filters split the list, so no entry is lost or doubled. With first lines A,
  // B, A, C and B selected, the result is B, A, A, C. The comparison is exact: a difference in
  // case or spacing puts an address in the second group.
  const matching = userAddressesList.filter(address => address?.Address1 === line);
  const others = userAddressesList.filter(address => address?.Address1 !== line);
  return [...matching, ...others];
}

/**
 * Works on what the state already holds, so the list and the selection must be stored first.
 * getUserAddressesSuccess puts the list back in server order, so this has to be dispatched again
 * after each reload.
 */
export const setOrderingOfAddresses = (state: UserState) =>
  patch(state, {
    userAddressesList: getUserAddressList(state.userAddressesList, state.selectedAddressForSDD),
  });

export const userReducer = createReducer<UserState>(initialState, {
  [T.LOADING_USER]: getUserDataLoading,
  [T.RESOLVED_USER]: setUserDataSuccess,
  [T.REJECTED_USER]: getUserDataFailure,
  [T.SET_BIRTHDAY_FLAG]: updateBirthdayFlag,
  [T.UPDATE_AVAILABLE_POINTS]: updateAvailablePoints,
  [T.UPDATE_PROFILE_STARTED]: updateUserProfile,
  [T.UPDATE_LOCAL_PROFILE_STATE]: updateUserProfile,
  [T.UPDATE_PROFILE_SUCCESS]: updateUserProfile,
  [T.UPDATE_PROFILE_FAILURE]: updateUserProfile,
  [T.SIGN_OUT_USER]: signOutUserSuccess,
  [T.SET_USER_CONTINUED_AS_GUEST]: setUserContinuedAsGuest,
  [T.SET_AVATAR_IMAGE_INDEX]: setAvatarImageIndex,
  [T.SET_USER_CART]: setUserCart,
  [T.GET_USER_SESSION]: setUserSessionLoading,
  [T.SET_USER_SESSION]: setUserSessionData,
  [T.REJECTED_USER_SESSION]: setUserSessionFailure,
  [T.GET_USER_ADDRESSES_STARTED]: getUserAddressesStarted,
  [T.GET_USER_ADDRESSES_SUCCESS]: getUserAddressesSuccess,
  [T.GET_USER_ADDRESSES_FAILURE]: getUserAddressesFailure,
  [T.SAVE_SELECTED_ADDRESS_FOR_SDD]: saveSelectedAddressForSDD,
  [T.USER_ENROLLED_FOR_LOYALTY]: setUserEnrollForLoyalty,
  [T.USER_ENROLLED_FOR_LOYALTY_LATER]: setUserEnrollForLoyaltyLater,
  [T.SET_ADDRESS_ORDERING]: setOrderingOfAddresses,
});

/** Flags of a request in flight: a run killed mid-request must not come back still waiting. */
const IN_FLIGHT_FIELDS = [
  'loading',
  'isSessionLoading',
  'isProfileAPIFailed',
  'isUserAddressLoading',
];

/** Left out of storage: the per-run session time, the address data and the in-flight flags. */
export const USER_NOT_PERSISTED_FIELDS = [
  'sessionRefeshTime',
  'selectedAddressForSDD',
  'userAddressesList',
  ...IN_FLIGHT_FIELDS,
] as Array<keyof UserState & string>;

/** Earlier builds stored the in-flight flags; whatever storage holds, they are restored as false. */
export const userPersistTransforms = [
  createTransform(
    (value: unknown) => value,
    () => false,
    { whitelist: IN_FLIGHT_FIELDS },
  ),
];

export default userReducer;
