/**
 * Holds the texts, colours, percentage threshold and test ids shared by the price components.
 */
export const SALE_PRICE_BADGE = 'SALE';
export const ZERO_DUE_TODAY_BADGE = '$0 DUE TODAY';
export const SEE_PRICE_IN_CART = 'See Price in Cart';
/**
 * The trailing blank separates the word from the price that follows directly.
 */
export const WAS_TEXT = 'Was ';
export const SAVE_LINE_TEXT = 'Save ';
export const REG_TEXT = 'Reg.';
export const PRO_CART_NOTE = 'New price with a Pro Membership added to your cart.';
/** A saving shows its percentage from this whole number on. */
export const SAVE_PERCENT_THRESHOLD = 10;
export const PROMOTION_BADGE_COLOUR = '#814DC0';
export const SAVE_COLOUR = '#007200';
export const WAS_COLOUR = '#666666';

/**
 * The id of the whole block; PRICE_TEST_ID, on the amount inside it, differs only in the case of
 * its first letter.
 */
export const PRODUCT_PRICE_TEST_ID = 'productPrice';
export const PRICE_TEST_ID = 'ProductPrice';
export const SEE_PRICE_IN_CART_TEST_ID = 'seePriceInCart';
export const PRICE_BADGE_TEST_ID = 'PriceBadge';
export const VALUED_AT_TEST_ID = 'ValuedAt';
