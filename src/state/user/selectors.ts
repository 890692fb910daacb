/*
 * Reads single values out of the user slice for screens and sagas to share. The selectors expect
 * the slice under the key `userReducer` and hand back stored values without copying, so an
 * unchanged slice gives the same references and causes no extra render.
 */
import type { UserState } from './userReducer';

type WithUser = { userReducer: UserState };

export const isUserLoggedIn = (state: WithUser) => state.userReducer.isLoggedIn;
export const selectUser = (state: WithUser) => state.userReducer;
export const selectProfile = (state: WithUser) => state.userReducer.profile;
/**
 * Both a missing profile and a profile without the loyalty block come out as null, so callers have
 * one empty case to test.
 */
export const selectKXRInfo = (state: WithUser) => state.userReducer.profile?.KXRInfo ?? null;
export const selectIsPro = (state: WithUser) => state.userReducer.isPro;
export const selectUserType = (state: WithUser) => state.userReducer.userType;
export const selectHasSession = (state: WithUser) => state.userReducer.hasSession;
export const selectIsUserContinuedAsGuest = (state: WithUser) =>
  state.userReducer.isUserContinuedAsGuest;
export const selectAvatarImageIndex = (state: WithUser) => state.userReducer.avatarImageIndex;
