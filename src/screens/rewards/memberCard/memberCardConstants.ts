/**
 * Fixed captions for the member card and its wallet button; the first two end in a space because a
 * figure follows directly.
 */
export const MEMBER_CARD_TEXTS = {
  LIFETIME_POINTS: 'Life time points : ',
  MEMBERSHIP_VALUE: 'Membership Value : ',
  GET_TRADE_IN_BALANCE: 'Get My Trade-in Credit Balance',
  TRADE_IN_BALANCE_LABEL: 'Trade-in Credit Balance',
  MEMBERSHIP_NUMBER: 'Membership#',
  SAVE_TO_PHONE: 'SAVE TO PHONE',
  ADD_TO_APPLE_WALLET: 'ADD TO APPLE WALLET',
  CURRENCY: '$',
} as const;
