/*
 * Gathers the user's profile, login state and a few store and cart fields from the Redux store
 * into one object, together with functions that dispatch the profile actions. The selector
 * replaces missing values with defaults, and the hook memoises the result, so a component gets the
 * same object until one of the selected fields changes.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  getUserData,
  onClickEditProfileLink,
  setAvatarImageIndex,
  setUserContinuedAsGuest,
  signOutUser,
} from '../../effects/user/userActions';
import type { RootState } from '../../state/rootReducer';
import type { CustomerProfile, KXRInfo } from '../../state/user/userTypes';

export type MyProfile = {
  profile: CustomerProfile | null;
  /**
   * Null when the user slice holds no value; getProfileData treats that like false and loads
   * nothing.
   */
  isUserLoggedIn: boolean | null;
  /** The loyalty tier; false when there is none. */
  userRole: string | false;
  KXRInfo: KXRInfo | null;
  selectedHomeStore: unknown;
  isCartLoading: boolean;
  enrolledForLoyalty: boolean | undefined;
  willEnrollLaterForLoyalty: boolean | undefined;
  avatarImageIndex: number;
  getProfileData: () => void;
  signOutUserProfile: () => void;
  continueAsGuest: () => void;
  changeAvatar: (index: number) => void;
  editProfileLinkClick: () => void;
};

type NeighbourSlices = {
  store?: { homeStore?: unknown } | null;
  cartReducer?: { loading?: boolean } | null;
};

const PROFILE_SCREEN_NAME = 'Profile Page';

function selectProfileFields(state: RootState) {
  const user = state.userReducer;
  // The store and cart slices belong to other features; read them without assuming they exist.
  const neighbours = state as unknown as NeighbourSlices;
  const profile = user?.profile ?? null;
  const kxrInfo = profile?.KXRInfo ?? null;
  // The tier uses || so that an empty string also becomes false. The other defaults use ??, which
  // keeps real falsy values: an avatar index of 0 stays 0 and only a missing one becomes -1.
  return {
    profile,
    isUserLoggedIn: user?.isLoggedIn ?? null,
    userRole: kxrInfo?.Tier || (false as const),
    KXRInfo: kxrInfo,
    selectedHomeStore: neighbours.store?.homeStore ?? null,
    isCartLoading: neighbours.cartReducer?.loading ?? false,
    enrolledForLoyalty: user?.enrolledForLoyalty,
    willEnrollLaterForLoyalty: user?.willEnrollLaterForLoyalty,
    avatarImageIndex: user?.avatarImageIndex ?? -1,
  };
}

/** The signed-in user as the account screens read it, with the profile actions. */
export function useMyProfile(): MyProfile {
  // The selector builds a new object on each call. shallowEqual compares its fields one by one;
  // without it every store change would redraw the caller and defeat the memo below.
  const fields = useSelector(selectProfileFields, shallowEqual);
  const dispatch = useDispatch();
  const { isUserLoggedIn } = fields;

  const getProfileData = useCallback(() => {
    if (isUserLoggedIn) {
      dispatch(getUserData());
    }
  }, [dispatch, isUserLoggedIn]);

  const signOutUserProfile = useCallback(() => {
    // Marking the guest first keeps the drawer mounted through the sign-out.
    dispatch(setUserContinuedAsGuest());
    dispatch(signOutUser({ screenName: PROFILE_SCREEN_NAME }));
  }, [dispatch]);

  // Sends neither the guest mark nor a screen name, unlike signOutUserProfile.
  const continueAsGuest = useCallback(() => {
    dispatch(signOutUser());
  }, [dispatch]);

  const changeAvatar = useCallback(
    (index: number) => dispatch(setAvatarImageIndex(index)),
    [dispatch],
  );

  const editProfileLinkClick = useCallback(() => dispatch(onClickEditProfileLink()), [dispatch]);

  return useMemo(
    () => ({
      ...fields,
      getProfileData,
      signOutUserProfile,
      continueAsGuest,
      changeAvatar,
      editProfileLinkClick,
    }),
    [
      fields,
      getProfileData,
      signOutUserProfile,
      continueAsGuest,
      changeAvatar,
      editProfileLinkClick,
    ],
  );
}

export default useMyProfile;
