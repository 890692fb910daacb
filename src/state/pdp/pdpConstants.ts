import { RECOMMENDATION_ALL_CATEGORIES, USER_TYPE_PLAYER } from '../../app/appConstants';
import {
  SAME_DAY_DELIVERY,
  SHIP_TO_HOME,
  STORE_PICKUP,
} from '../../analytics/pdpAnalyticsConstants';
import { StorageKeys } from '../../network/storageKeys';
import { MONTH_ABBREVIATIONS } from '../../utils/dateUtils';
import { GUEST_AND_PLAYER_SKU, PRO_SKU } from '../cart/cartReducer';

/**
 * The product page's identifiers and texts, shared with the fulfilment, cart and analytics code
 * around it. Workers compare against the identifiers, so those values are exact; texts are shown
 * as they stand, trailing spaces included.
 */

export {
  AVAILABLE,
  BACK_ORDER,
  IMAGE_GALLERY,
  MORE_LIKE_THIS,
  NOT_AVAILABLE,
  PDP_RECOMMENDED_ZONE,
  PDP_TEXT,
  PLAN_DETAILS,
  PRE_ORDER,
  PRODUCT_DESCRIPTION,
  PRODUCT_SPECIFICATION,
  RECOMMENDED_PRODUCTS,
  REGULAR,
  TAVRELLO_TEXT,
} from '../../analytics/pdpAnalyticsConstants';
export { GUEST_AND_PLAYER_SKU, PRO_SKU, RECOMMENDATION_ALL_CATEGORIES };

// Fulfilment identifiers and codes.
export const SHIPSIN24HOURS = 'shipsIn24Hours';
export const PICKUPATSTORE = 'pickUpAtStore';
export const SAMEDAYDELIVERY = 'sameDayDelivery';
export const SHIPTOHOME = 'shipToHome';
/** Display names of the three fulfilment ids; "shipToHome" is not one of them. */
export const SHIPPING_MTHODS: Readonly<Record<string, string>> = Object.freeze({
  [SHIPSIN24HOURS]: SHIP_TO_HOME,
  [SAMEDAYDELIVERY]: SAME_DAY_DELIVERY,
  [PICKUPATSTORE]: STORE_PICKUP,
});
export const STORE_PICKUP_SHIPPING_METHOD = 'BOPIS';
export const DELIVER_TO_HOME_SHIPPING_METHOD = 'Regular';
export const DELIVER_TODAY_SHIPPING_METHOD = 'SDD';
export const NEAREST_STORE_VALUE = StorageKeys.NEAREST_STORE;
/** The add-to-cart answer's `Response` while the request waits in the waiting room. */
export const ADD_TO_CART_WR = 'addtoCartWR';
export const PLAYER_USER = USER_TYPE_PLAYER;

// Numbers and date tables.
/** Miles. */
export const STORE_PICKUP_RADIUS = 15;
/** Miles. */
export const CHANGE_STORE_RADIUS = 50;
export const TAIL_MAX_LENGTH = 40;
/** Milliseconds. */
export const SPA_MODAL_TIMEOUT = 5000;
/** Milliseconds. */
export const ONE_DAY = 86400000;
export const MONTHS = MONTH_ABBREVIATIONS;
/** Sunday first, as `Date.getDay()` counts. */
export const DAYS = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
/** The countdown label: "Ends in", or "Day 3 of 7 ends in". */
export const DAY_WITH_END_IN = (day: number | string, total: number | string, short?: boolean) =>
  short ? 'Ends in' : `Day ${day} of ${total} ends in`;

// Fulfilment tiles and the same-day block.
export const DELIVER_TO_HOME_TITLE = SHIP_TO_HOME;
export const STORE_PICKUP_TITLE = STORE_PICKUP;
export const UNAVAILABLE = 'UNAVAILABLE';
export const OUT_OF_STOCK = 'OUT OF STOCK';
export const DELIVER_TODAY = 'Deliver Today';
export const DELIVERY = 'Deliver';
export const AS_SOON_AS = 'as soon as';
export const AVAILABLE_NEAR_YOU = 'Available near you';
export const CHANGE_TEXT = 'Change';
export const VERIFY_ADDRESS = 'Verify Address';
export const LEFT_IN_STOCK = 'left in stock';
export const DELIVER_TO = 'Deliver to';
export const NOT_AVAILABLE_AREA = 'Not available for your address';
export const ITEM_OUT_OD_STOCK_IN_AREA = 'Item out of stock in your area';
export const AVAILABILITY_UNKNOWN = 'We could not check availability. Please try again.';
export const NOT_AVAILALE_TRY_DIFFERENT_ADDRESS = 'Not available. Try a different address';
export const ENTER_YOUR_ADDRESS_FOR_CHECK_AVAILABILITY = 'Enter your address to check availability';
export const CHECK_SAME_DAY_AVAILIBILITY = 'Check same day availability';
export const TOOL_TIP_LINE_ONE = 'Please provide your address to verify';
export const TOOL_TIP_LINE_TWO = 'you are within our delivery area.';

// The same-day address sheet and form.
export const ADD_NEW_ADDRESS = 'Add New Address';
export const CHOOSE_ADDRESS = 'Choose Address';
export const VERIFY_YOUR_ADDRESS = 'Verify Your Address';
export const SDD_VERIFY_ADDRESS_MSG =
  'We need to check if same day delivery is available to your specific location.';
export const APT_SUITE_LABEL = '(Apt, Suite, etc)';
export const V_Address1 = 'Address*';
export const V_Address2 = 'ADDRESS LINE 2 (APT, SUITE, ETC.)';
export const V_City = 'City*';
export const V_PostalCode = 'Zip Code*';

// Membership offer and sign-in.
export const PRO_UPSELL_TEXT = 'Sign up for';
export const PRO_UPSELL_PLAYER_TEXT = 'Upgrade for';
export const PRO_UPSELL_PRO_TEXT = 'Renew your';
export const PRO_TEXT = 'Kestrix Rewards Pro';
/** Rich text: the trade-mark sign. */
export const PRO_SUPERCRIPT = '&trade;';
export const APPLE_PAY_PRO_UP_SELL_LOGIN_HINT_MESSAGE =
  'To use Apple Pay either Sign In to your account or select the Create Account option below.';
export const NEW_USER_MESSAGE = 'New to Tavrello? ';
export const I_M_17_OR_OLDER = 'I M 17 OR OLDER';
export const I_M_UNDER_17 = 'I M UNDER 17';

// The pay-later notice and its sheet.
export const BUY_NOW_PAY_LATER = 'BUY NOW, PAY LATER';
export const BUY_NOW_PAY_LATER_DESCRIPTION = 'Pay in multiple installments';
export const BUY_NOW_PAY_LATER_LEARN_MORE = 'Learn More';
export const QUAD_PAY_TITLE = 'INSTALLMENT PAYMENTS';
export const QUAD_PAY_HOW_IT_WORKS_LIST = 'HOW IT WORKS';
export const QUAD_PAY_LIST_ITEM_1 = 'Add items to your cart.';
export const QUAD_PAY_LIST_ITEM_2 =
  'Select the Buy Now Pay Later tab in checkout then select one of the vendors.';
export const QUAD_PAY_TABLE_TITLE = 'EXAMPLE PAYMENT SCHEDULE';
export const QUAD_PAY_AFTER_PRODUCT_SHIP = 'After product ships';
export const QUAD_PAY_NOTE =
  'Please note that a higher initial payment may be required for some purchases. More information in the pay later in 4 installments terms. For CA residents loans made or arranged pursuant to a California Finance Lenders Law License.';

// The protection plan.
export const PRODUCT_REPLACEMENT_PLAN = 'Product Replacement Plan';
export const SEE_PLAN_DETAILS = 'SEE PLAN DETAILS';
