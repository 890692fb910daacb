/*
 * Connects the sign-in screen to the Redux store. State flows down through three selectors, and
 * the screen's requests come back up as dispatched actions, so the screen itself needs no
 * knowledge of the sign-in slice.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  clearErrorDetailsRequest,
  getLoginAPIRequest,
  setSignInTab,
  type LoginCredentials,
} from '../../../effects/userProfile/loginActions';
import {
  selectSignInActiveTab,
  selectSignInErrorDetails,
  selectSignInLoading,
} from '../../../state/userProfile/selectors';
import { SignInScreen } from './SignInScreen';
import type { SignInNavigation, SignInRoute } from './SignInForm';

export type SignInContainerProps = { navigation?: SignInNavigation; route?: SignInRoute };

/** The sign-in route: the screen, connected to the sign-in slice. */
export function SignInContainer({ navigation, route }: SignInContainerProps) {
  // The callbacks below depend on dispatch alone, so they keep their identity while loading or
  // error details change.
  const dispatch = useDispatch();
  const loading = useSelector(selectSignInLoading);
  const activeTab = useSelector(selectSignInActiveTab);
  const errorDetails = useSelector(selectSignInErrorDetails);
  // The optional source travels beside the credentials as a separate argument, not inside the
  // body.
  const login = useCallback(
    (body: LoginCredentials, source?: string) => dispatch(getLoginAPIRequest(body, source)),
    [dispatch],
  );
  const changeTab = useCallback(
    (body: { activeTab: string }) => dispatch(setSignInTab(body)),
    [dispatch],
  );
  // The form calls this when its screen loses focus.
  const clearErrorDetails = useCallback(() => dispatch(clearErrorDetailsRequest()), [dispatch]);
  return (
    <SignInScreen
      loading={loading}
      activeTab={activeTab}
      errorDetails={errorDetails}
      login={login}
      changeTab={changeTab}
      clearErrorDetails={clearErrorDetails}
      navigation={navigation}
      route={route}
    />
  );
}

export default SignInContainer;
