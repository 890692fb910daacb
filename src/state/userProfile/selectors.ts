/*
 * Reads the sign-in slice and tolerates its absence: loading is then false, the tab 'signIn', the
 * tutorial shown and the error details undefined. The tab and tutorial fallbacks repeat the
 * reducer's initial values and must change with them.
 */
import type { UserProfileState } from './loginActionTypes';

type WithUserProfile = { userProfileReducer2?: UserProfileState };

export const selectSignInLoading = (state: WithUserProfile) => !!state.userProfileReducer2?.loading;
export const selectSignInErrorDetails = (state: WithUserProfile) =>
  state.userProfileReducer2?.errorDetails;
export const selectSignInActiveTab = (state: WithUserProfile) =>
  state.userProfileReducer2?.activeTab ?? 'signIn';
export const selectShowTutorial = (state: WithUserProfile) =>
  state.userProfileReducer2?.showTutorial ?? true;
