/**
 * Fixed wording and limits for the renew sheet and the expiry banner.
 */
export const RENEW_TEXTS = {
  DOWNGRADED: "You'll be downgraded to a player. ",
  RENEW_NOW: 'Renew Status Now',
  SEE_MORE: 'See More',
  DIGITAL_BOX: 'Access to all Digital Orvelle Issues',
  PHYSICAL_BOX: 'Annual subscription to physical Orvelle issues',
  ADD_TO_CART: 'ADD TO CART',
} as const;

/**
 * Exactly 3 benefits show without the link.
 */
export const FIRST_BENEFITS = 3;
export const COUNTDOWN_UNITS = ['D', 'H', 'M'] as const;
