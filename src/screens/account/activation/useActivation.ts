/*
 * Connects the activation steps to the Redux store, one hook for each concern. Reading goes
 * through useRequestStatus and sending through useDispatching. A setter only dispatches its
 * action; the answer, loading flag or failure reaches the component later through the selected
 * slice.
 */
import { useCallback } from 'react';
import type { Action } from 'redux';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  setAuthenticateEmailRequest,
  setAuthenticationAttemptsObj,
  twoFactorAuthRequest,
} from '../../../effects/authenticateEmail/authenticateEmailActions';
import type { RootState } from '../../../state/rootReducer';

/**
 * The least a slice must have for useRequestStatus; the response field differs by slice, so each
 * hook picks its own.
 */
type RequestSlice = { loading: boolean; errorDetails?: unknown };

/** A step's view of its slice: the answer, whether a call is out, and the last failure. */
function useRequestStatus<S extends RequestSlice, R>(
  pickSlice: (state: RootState) => S,
  pickResponse: (slice: S) => R,
) {
  // The selector builds a new object on every run, so the default reference check would re-render
  // after every store change. shallowEqual compares the three values one by one instead.
  return useSelector((state: RootState) => {
    const slice = pickSlice(state);
    return {
      response: pickResponse(slice),
      loading: slice.loading,
      dataError: slice.errorDetails as S['errorDetails'],
    };
  }, shallowEqual);
}

/** A stable callback that dispatches what the creator makes of its argument. */
function useDispatching<A, T extends Action>(create: (arg: A) => T) {
  const dispatch = useDispatch();
  // The callback stays the same only while `create` does, so pass a module-level action creator;
  // an inline arrow would give a new callback on each render.
  return useCallback((arg: A) => dispatch(create(arg)), [dispatch, create]);
}

export function useAuthenticateEmail() {
  const {
    response: authenticateEmailResponse,
    loading,
    dataError,
  } = useRequestStatus(
    state => state.authenticateEmailReducer,
    slice => slice.authenticateEmailDetails,
  );
  const setAuthenticateEmail = useDispatching(setAuthenticateEmailRequest);
  return { authenticateEmailResponse, loading, dataError, setAuthenticateEmail };
}

export function useAuthenticationAttempts() {
  // Returns a value already in the store, not a fresh object, so the default reference check is
  // enough here.
  const authenticationAttempts = useSelector(
    (state: RootState) => state.authenticateEmailReducer.authenticationAttempts,
  );
  const setAuthenticationAttempts = useDispatching(setAuthenticationAttemptsObj);
  return { authenticationAttempts, setAuthenticationAttempts };
}

export function useTwoFactorAuth() {
  const {
    response: twoFactorAuthResponse,
    loading,
    dataError,
  } = useRequestStatus(
    state => state.twoFactorAuthReducer,
    slice => slice.openIDdata,
  );
  const setTwoFactorAuth = useDispatching(twoFactorAuthRequest);
  return { twoFactorAuthResponse, loading, dataError, setTwoFactorAuth };
}

/** Reads the create-account slice only; the new-account form's own hook also sends. */
export function useCreateAccount() {
  const {
    response: createAccountResponse,
    loading,
    dataError,
  } = useRequestStatus(
    state => state.createAccountReducer,
    slice => slice.createAccountDetails,
  );
  return { createAccountResponse, loading, dataError };
}
