/**
 * Holds the labels, test ids and border colours shared by the reset form and its screen, kept as
 * literal types.
 */
export const FORGOT_PASSWORD_TEXTS = {
  EMAIL_LABEL: 'Email ID',
  SUBMIT: 'SUBMIT',
  GOT_IT: 'GOT IT',
} as const;

export const FORGOT_PASSWORD_TEST_IDS = {
  PARAGRAPH: 'MainScreenContent',
  EMAIL: 'email',
  SUBMIT: 'submitEmailButton',
  MODAL: 'SentMailModal',
  MODAL_CONTENT: 'ScreenContentModal',
  GOT_IT: 'GotItButton',
  ERROR: 'resetPasswordError',
} as const;

export const FIELD_GREY = '#D9D9D9';
/**
 * The reset screen's failure style repeats this value, so change both together.
 */
export const FIELD_RED = '#B31212';
