export const accountTexts = {
  ORDER_STATUS_TITLE: 'Order Status',
  ORDER_DATE: 'Order date: ',
  STATUS: 'Status: ',
  OTHER_ITEMS: ' other items',
  MESSAGES: 'Messages',
  YOU_HAVE: 'You have',
  UNREAD_MESSAGES: ' unread messages',
  SIGN_UP_TITLE: 'SignUp to get exciting benefits on products and accessories.',
  SIGN_UP_NOW: 'SIGN UP NOW',
  KESTRIX_SUBTITLE: 'Exciting benefits with Kestrix Rewards Pro membership.',
  LEARN_MORE: 'Learn More',
} as const;

/** Longest shown item name of a multi-item order; the count of the others follows it. */
export const ORDER_NAME_LIMIT = 40;
/** Spaces between a multi-item order's name and "+N other items". */
export const ORDER_SUFFIX_GAP = ' '.repeat(8);
/** A Pro member sees the renewal card only with fewer days than this left. */
export const RENEWAL_WINDOW_DAYS = 90;
