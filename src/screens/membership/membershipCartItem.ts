import { displayText } from '../../utils/appUtils';
import type { FormatValue } from '../../state/rewardsLanding/rewardsLandingTypes';
import { MAGAZINE_OPTION_ID, type MembershipFormat } from './membershipCartConstants';

/** The membership line of the membership screens: the chosen format's option id under the Pro SKU. */
export const membershipCartItem = (value: FormatValue | undefined, sku: unknown) => ({
  ParentLineItemId: displayText(value?.id),
  OptionId: MAGAZINE_OPTION_ID,
  Sku: displayText(sku),
  Quantity: 1,
});

/** The dashboard's upgrade: the format word itself and the configured Pro SKU. */
export const upgradeCartItem = (format: MembershipFormat, proProductId: unknown) => ({
  ParentLineItemId: format.toLowerCase(),
  OptionId: MAGAZINE_OPTION_ID,
  Sku: displayText(proProductId),
  Quantity: 1,
});

/** The renewal carries no option: the format value's id is the SKU. */
export const renewCartItem = (value: FormatValue | undefined) => ({
  Sku: displayText(value?.id),
  Quantity: 1,
});
