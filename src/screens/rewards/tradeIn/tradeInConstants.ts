/**
 * Trade-in card texts, PIN length and route name; CALL ends in a space because the phone number
 * follows it directly.
 */
export const TRADE_IN_TEXTS = {
  SHEET_TITLE: 'Add Trade-In Credit PIN',
  PIN_LABEL: '4 DIGIT PIN ON BACK OF CARD*',
  CANT_FIND_PIN: 'Can\u2019t Find PIN',
  SAVE_AND_CONTINUE: 'SAVE AND CONTINUE',
  TRADE_IN_CARD: 'TRADE-IN CARD',
  NEED_A_NEW_PIN: 'NEED A NEW PIN?',
  CALL: 'CALL ',
  REPLACEMENT_NOTE:
    'Note: the first replacement is free, but subsequent replacements will cost 500 Kestrix Rewards Points.',
} as const;

/** The card's PIN: digits only, at most four. */
export const PIN_LENGTH = 4;
/**
 * Same value as REWARDS_ROUTES.FORGOT_PIN; change both together.
 */
export const FORGOT_PIN_ROUTE = 'ForgotPin';
