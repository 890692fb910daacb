/*
 * Pairs a dispatcher for the reset request with the stored answer, so callers need to know neither
 * the action nor the slice.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setForgotPasswordRequest } from '../../../effects/forgotPassword/forgotPasswordActions';
import type {
  ForgotPasswordRequest,
  ForgotPasswordState,
} from '../../../state/forgotPassword/forgotPasswordActionTypes';

type WithForgotPassword = { forgotPasswordReducer?: ForgotPasswordState };

/**
 * One shared object: a new literal inside the selector would be a different reference on each run
 * and cause needless renders.
 */
const EMPTY = {};

/** The reset-mail request and the last answer of it. */
export function useForgotPassword() {
  const dispatch = useDispatch();
  const forgotPasswordResponse = useSelector(
    (state: WithForgotPassword) => state.forgotPasswordReducer?.forgotPasswordDetails ?? EMPTY,
  );
  const setForgotPassword = useCallback(
    (request: ForgotPasswordRequest) => dispatch(setForgotPasswordRequest(request)),
    [dispatch],
  );
  return { setForgotPassword, forgotPasswordResponse };
}
