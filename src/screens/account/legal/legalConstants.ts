/**
 * Names the legal documents, their titles and the load failure text; LegalText matches routeTo
 * against these values exactly, including case.
 */
export const LEGAL_ROUTE_TO = {
  TERMS: 'TermsNConditions',
  PRIVACY: 'PrivacyPolicy',
  KESTRIX_TERMS: 'KestrixTermsAndCondition',
} as const;

export const LEGAL_TITLES = {
  TERMS: 'Terms & Conditions',
  PRIVACY: 'Privacy Policy',
  KESTRIX_TERMS: 'Kestrix Rewards T&Cs',
} as const;

export const LEGAL_TEXTS = {
  LOAD_FAILED: 'We could not load this page. Please check your connection and try again.',
} as const;
