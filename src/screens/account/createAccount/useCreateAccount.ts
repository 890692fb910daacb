/*
 * Reads the sign-up slice and the cart's loading flag from the store and wraps the two actions as
 * callbacks. The callbacks keep their identity while dispatch stays the same, so they can stand in
 * effect dependency lists.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  clearErrorDetailsRequest,
  requestNewAccount,
} from '../../../effects/createAccount/createAccountActions';
import type { RootState } from '../../../state/rootReducer';

/**
 * A narrow view of the cart slice, with each level optional so that an absent slice reads as not
 * loading.
 */
type CartSlice = { cartReducer?: { loading?: boolean } };

/**
 * One shared object, because useSelector compares by reference: a new {} on each call would look
 * like a change and re-render after every action.
 */
const EMPTY = {};

/** The new-account form's access to the state: status, the server's error and the sign-up call. */
export function useCreateAccount() {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.createAccountReducer?.loading ?? false);
  const dataError = useSelector(
    (state: RootState) =>
      (state.createAccountReducer?.errorDetails as { response?: unknown } | undefined)?.response ??
      EMPTY,
  );
  const isCartLoading = useSelector(
    (state: RootState) => (state as unknown as CartSlice).cartReducer?.loading ?? false,
  );
  const setCreateAccount = useCallback(
    (record: Parameters<typeof requestNewAccount>[0]) => dispatch(requestNewAccount(record)),
    [dispatch],
  );
  const clearErrorDetails = useCallback(() => dispatch(clearErrorDetailsRequest()), [dispatch]);
  return { loading, dataError, isCartLoading, setCreateAccount, clearErrorDetails };
}
