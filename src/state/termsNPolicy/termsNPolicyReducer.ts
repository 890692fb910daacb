/*
 * Holds the texts of three legal documents under one shared loading flag, with a failure mark for
 * each. `documentHandlers` builds the three handlers of one document, and they all go through
 * `update`, which hands back the same state object when nothing changes.
 */
import { createReducer, type Handler } from '../createReducer';
import * as types from './termsActionTypes';
import type { LegalDocumentField, TermsNPolicyState } from './termsActionTypes';

export const initialState: TermsNPolicyState = {
  loading: false,
  termsNConditions: '',
  privacyPolicy: '',
  kestrixTermsNConditions: '',
  failed: { termsNConditions: false, privacyPolicy: false, kestrixTermsNConditions: false },
};

function update(
  state: TermsNPolicyState,
  loading: boolean,
  field: LegalDocumentField,
  text: string | undefined,
  isFailed: boolean,
): TermsNPolicyState {
  // Undefined keeps the held text, while an empty text replaces it. So a new fetch leaves the old
  // text in place, and a failure clears it.
  const nextText = text ?? state[field];
  if (state.loading === loading && state[field] === nextText && state.failed[field] === isFailed) {
    return state;
  }
  // The `failed` record is copied only when this document's mark changes; otherwise its reference
  // stays the same.
  return {
    ...state,
    loading,
    [field]: nextText,
    failed:
      state.failed[field] === isFailed ? state.failed : { ...state.failed, [field]: isFailed },
  };
}

// An answer that is not a text (an empty body decoded as {}) counts as a failed load.
const asHtml = (response: unknown) => (typeof response === 'string' ? response : '');

function documentHandlers(
  field: LegalDocumentField,
  started: string,
  success: string,
  failure: string,
): Record<string, Handler<TermsNPolicyState>> {
  return {
    [started]: state => update(state, true, field, undefined, false),
    [success]: (state, action: { response?: unknown }) => {
      const html = asHtml(action.response);
      // An empty text is marked as failed too: a response of `{}` becomes '' and sets the mark,
      // while '<p>Hi</p>' is stored and clears it.
      return update(state, false, field, html, html === '');
    },
    [failure]: state => update(state, false, field, '', true),
  };
}

export const termsNPolicyReducer = createReducer<TermsNPolicyState>(initialState, {
  ...documentHandlers(
    'termsNConditions',
    types.GET_TERMS_N_CONDITIONS_STARTED,
    types.GET_TERMS_N_CONDITIONS_SUCCESS,
    types.GET_TERMS_N_CONDITIONS_FAILURE,
  ),
  ...documentHandlers(
    'privacyPolicy',
    types.GET_PRIVACY_POLICY_STARTED,
    types.GET_PRIVACY_POLICY_SUCCESS,
    types.GET_PRIVACY_POLICY_FAILURE,
  ),
  ...documentHandlers(
    'kestrixTermsNConditions',
    types.GET_KESTRIX_TERMS_N_CONDITIONS_STARTED,
    types.GET_KESTRIX_TERMS_N_CONDITIONS_SUCCESS,
    types.GET_KESTRIX_TERMS_N_CONDITIONS_FAILURE,
  ),
});

export default termsNPolicyReducer;
