/*
 * Reads the legal documents slice; an absent one reads as its initial state.
 */
import { initialState } from './termsNPolicyReducer';
import type { TermsNPolicyState } from './termsActionTypes';

export const selectTermsNPolicy = (state: { termsNPolicyReducer?: TermsNPolicyState }) =>
  state.termsNPolicyReducer ?? initialState;
