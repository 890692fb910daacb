/**
 * Names the request, started, success and failure actions for three legal documents and types the
 * slice that holds their texts. The reducer takes the started, success and failure names of each
 * document together with its field name.
 */
export const GET_TERMS_N_CONDITIONS_REQUEST = 'GET_TERMS_N_CONDITIONS_REQUEST' as const;
export const GET_TERMS_N_CONDITIONS_STARTED = 'GET_TERMS_N_CONDITIONS_STARTED' as const;
export const GET_TERMS_N_CONDITIONS_SUCCESS = 'GET_TERMS_N_CONDITIONS_SUCCESS' as const;
export const GET_TERMS_N_CONDITIONS_FAILURE = 'GET_TERMS_N_CONDITIONS_FAILURE' as const;
export const GET_PRIVACY_POLICY_REQUEST = 'GET_PRIVACY_POLICY_REQUEST' as const;
export const GET_PRIVACY_POLICY_STARTED = 'GET_PRIVACY_POLICY_STARTED' as const;
export const GET_PRIVACY_POLICY_SUCCESS = 'GET_PRIVACY_POLICY_SUCCESS' as const;
export const GET_PRIVACY_POLICY_FAILURE = 'GET_PRIVACY_POLICY_FAILURE' as const;
export const GET_KESTRIX_TERMS_N_CONDITIONS_REQUEST =
  'GET_KESTRIX_TERMS_N_CONDITIONS_REQUEST' as const;
export const GET_KESTRIX_TERMS_N_CONDITIONS_STARTED =
  'GET_KESTRIX_TERMS_N_CONDITIONS_STARTED' as const;
export const GET_KESTRIX_TERMS_N_CONDITIONS_SUCCESS =
  'GET_KESTRIX_TERMS_N_CONDITIONS_SUCCESS' as const;
export const GET_KESTRIX_TERMS_N_CONDITIONS_FAILURE =
  'GET_KESTRIX_TERMS_N_CONDITIONS_FAILURE' as const;

/**
 * Each member names both a text field of the state and a key of `failed`, so one value addresses a
 * document's text and its failure mark.
 */
export type LegalDocumentField = 'termsNConditions' | 'privacyPolicy' | 'kestrixTermsNConditions';

export type TermsNPolicyState = {
  /** One flag for all three documents. */
  loading: boolean;
  /**
   * Empty until a text arrives, and empty again after a failed load.
   */
  termsNConditions: string;
  privacyPolicy: string;
  kestrixTermsNConditions: string;
  /** Documents whose last fetch failed, so the page offers "Retry" instead of an empty page. */
  failed: Record<LegalDocumentField, boolean>;
};
