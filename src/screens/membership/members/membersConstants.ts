/**
 * Holds the members screens' fixed wording; edge spaces matter where text is joined to a value or
 * link.
 */
export const MEMBERS_TEXTS = {
  PER_YEAR: '/Yr',
  POINTS: ' points',
  VIEW_MORE: 'View more',
  VIEW_LESS: 'View less',
  SIGN_UP: 'SIGN UP',
  COMPARE: 'Compare between Player and PRO',
  ALREADY_ENROLLED: 'Already enrolled at a store?',
  ACTIVATE: 'Activate your account',
  SIGN_UP_AT_STORE: 'You can also sign up at a ',
  STORE_NEAR_YOU: 'store near you.',
} as const;

/**
 * Profile screens the footer links open.
 */
export const PROFILE_ROUTES = { CREATE_ACCOUNT: 'CreateAccount', STORE: 'Store' } as const;
