import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  setAuthenticateEmailRequest,
  setAuthenticationAttemptsObj,
  twoFactorAuthRequest,
  type EmailRecord,
} from '../../../effects/authenticateEmail/authenticateEmailActions';
import type { RootState } from '../../../state/rootReducer';
import type {
  AuthenticationAttempts,
  TwoFactorAuthRequestBody,
} from '../../../state/authenticateEmail/types';

export function useAuthenticateEmail() {
  const dispatch = useDispatch();
  const { authenticateEmailResponse, loading, dataError } = useSelector(
    (state: RootState) => ({
      authenticateEmailResponse: state.authenticateEmailReducer.authenticateEmailDetails,
      loading: state.authenticateEmailReducer.loading,
      dataError: state.authenticateEmailReducer.errorDetails,
    }),
    shallowEqual,
  );
  const setAuthenticateEmail = useCallback(
    (record: EmailRecord) => dispatch(setAuthenticateEmailRequest(record)),
    [dispatch],
  );
  return { authenticateEmailResponse, loading, dataError, setAuthenticateEmail };
}

export function useAuthenticationAttempts() {
  const dispatch = useDispatch();
  const authenticationAttempts = useSelector(
    (state: RootState) => state.authenticateEmailReducer.authenticationAttempts,
  );
  const setAuthenticationAttempts = useCallback(
    (record: AuthenticationAttempts) => dispatch(setAuthenticationAttemptsObj(record)),
    [dispatch],
  );
  return { authenticationAttempts, setAuthenticationAttempts };
}

export function useTwoFactorAuth() {
  const dispatch = useDispatch();
  const { twoFactorAuthResponse, loading, dataError } = useSelector(
    (state: RootState) => ({
      twoFactorAuthResponse: state.twoFactorAuthReducer.openIDdata,
      loading: state.twoFactorAuthReducer.loading,
      dataError: state.twoFactorAuthReducer.errorDetails,
    }),
    shallowEqual,
  );
  const setTwoFactorAuth = useCallback(
    (body: TwoFactorAuthRequestBody) => dispatch(twoFactorAuthRequest(body)),
    [dispatch],
  );
  return { twoFactorAuthResponse, loading, dataError, setTwoFactorAuth };
}

/** Reads the create-account slice only; the new-account form's own hook also sends. */
export function useCreateAccount() {
  return useSelector(
    (state: RootState) => ({
      createAccountResponse: state.createAccountReducer.createAccountDetails,
      loading: state.createAccountReducer.loading,
      dataError: state.createAccountReducer.errorDetails,
    }),
    shallowEqual,
  );
}
