/**
 * Whole-text e-mail shape of the order lookup: word characters with single dots or dashes
 * between them, an at sign, the same for the domain, and a two- or three-letter ending.
 */
export const emailRegex = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;
export const ORDER_NUMBER_PATTERN = /^\d{16}$/;
export const orderEmailMsg = 'Please enter a valid Order Email ID';
export const orderNumberMsg = 'Please enter a valid Order number';
export const ORDER_STATUS_ERROR_CODE = '400';
export const ORDER_STATUS_ERROR_MESSAGE =
  'Order Number or Order Email ID does not match out records. Please retry with correct details';

export const isValidOrderEmail = (value: string) => emailRegex.test(value);
export const isValidOrderNumber = (value: string) => ORDER_NUMBER_PATTERN.test(value);
