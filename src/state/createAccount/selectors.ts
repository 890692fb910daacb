/*
 * Reads the account creation slice; the two flags fall back to `false` when the slice is absent,
 * whereas `selectCreateAccount` then gives undefined.
 */
import type { CreateAccountState } from './createAccountReducer';

type WithCreateAccount = { createAccountReducer?: CreateAccountState };

export const selectCreateAccount = (state: WithCreateAccount) => state.createAccountReducer;
export const selectCreateAccountLoading = (state: WithCreateAccount) =>
  state.createAccountReducer?.loading ?? false;
export const selectShowPostSignUpPopUp = (state: WithCreateAccount) =>
  state.createAccountReducer?.showPostSignUpPopUp ?? false;
