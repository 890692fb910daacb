/**
 * Holds the join flow's fixed wording, page names and limits. The consent pieces carry their own
 * spaces and commas, so they must be joined in order without separators.
 */
export const JOIN_TEXTS = {
  MISSING_INFO: 'Please complete the missing information in the indicated fields',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
  PHONE: 'Phone Number',
  SPECIAL_CHARACTERS: 'Special characters are not allowed',
  PHONE_FORMAT: 'Please match the Phone number format.',
  BIRTHDAY_PLACEHOLDER: 'MM/DD',
  CONSENT_START: 'I acknowledge and agree to Tavrello’s ',
  PRIVACY: 'Privacy Policy',
  COMMA: ', ',
  CONDITIONS: 'Conditions of Use',
  CONSENT_MIDDLE: ', and the Kestrix Rewards ',
  TERMS: 'Terms & Conditons',
  FAILED: 'Something went wrong. Please try again.',
  JOIN: 'JOIN',
  JOIN_LATER: 'I WILL JOIN LATER',
  VIEW_MORE: 'View More',
  WELCOME: 'Welcome to Tavrello',
  PENDING:
    'We have received your Request, please check back to access your dashboard once we have created your Kestrix Rewards account successfully.',
} as const;

/**
 * Keyed like the three link texts in JOIN_TEXTS, so one key gives both a link's label and the page
 * it opens. A key renamed here has to be renamed there too.
 */
export const LEGAL_PAGES = {
  PRIVACY: 'PrivacyPolicyWithoutBottomBar',
  CONDITIONS: 'TermsAndConditionsWithoutBottomBar',
  TERMS: 'KestrixTermsWithoutBottomBar',
} as const;

export const NAME_MAX_LENGTH = 50;
export const PHONE_MAX_LENGTH = 12;
export const FIRST_BENEFIT_ROWS = 5;
