/**
 * Holds the wording and the colours of the two tour pages as plain constants. `as const` makes
 * them readonly to the type checker and keeps their literal types, so assigning to one fails to
 * compile.
 */
export const TUTORIAL_TEXTS = {
  PRODUCTS_TITLE: 'Products',
  PRODUCTS_LINE: 'Find products by categories, Consoles, Franchises, Ratings and more..',
  ORVELLE_TITLE: 'Orvelle',
  ORVELLE_LINE:
    'Your source for the latest in video game news, reviews, previews, podcasts, and features.',
  NEXT: 'NEXT',
  SKIP: 'SKIP',
  ACCOUNT_TITLE: 'All your account information',
  ACCOUNT_LINE:
    'View your orders, Search stores / Set home store, View your points, View your offers and gift cards and more..',
  SHOW_AGAIN: 'SHOW AGAIN',
  DISMISS: 'DISMISS',
  PROFILE: 'Profile',
} as const;

export const TUTORIAL_COLORS = {
  BUBBLE: '#DCDCDC',
  ACTION_RED: '#FA4832',
  TEXT: '#FFFFFF',
  RULE: '#8A8C94',
} as const;
