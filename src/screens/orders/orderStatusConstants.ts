export {
  emailRegex,
  orderEmailMsg,
  orderNumberMsg,
  ORDER_STATUS_ERROR_CODE,
  ORDER_STATUS_ERROR_MESSAGE,
  isValidOrderEmail,
  isValidOrderNumber,
} from '../../state/myOrderStatus/lookupConstants';

export const ORDER_STATUS_TEXTS = {
  HEADING: 'See your orders even if you are not registered user.',
  EMAIL_LABEL: 'Email ID',
  ORDER_NUMBER_LABEL: 'Order Confirmation Number',
  CHECK_STATUS: 'CHECK STATUS',
} as const;

export const LOOKUP_COLORS = { border: '#D9D9D9', error: '#B31212', indicator: '#000000' } as const;
/**
 * Nothing here ties this length to isValidOrderNumber, which comes from lookupConstants; check
 * both before changing either.
 */
export const ORDER_NUMBER_LENGTH = 16;
