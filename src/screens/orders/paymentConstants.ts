/*
 * Translates payment values into display names and logos through two separate lookups, one by
 * payment type and one by payment reference. Both accept unknown input and return undefined for a
 * non-string or an unmatched value, so callers must handle that result.
 */
import {
  ApplePayLogo,
  KlarnaLogo,
  QuadpayLogo,
  SezzleLogo,
  type PaymentLogo,
} from '../../assets/images/paymentMethodLogos';

export const DEFAULT_PAY_REF = 'Web';
export const CREDIT_CARD_SUB_TYPE = 'KXRCC';
export const KXRCC_VALUE = 'KESTRIX REWARDS';
export const CREDIT_CARD_TYPE = 'CREDIT_CARD';
export const CREDIT_CARD_VALUE = 'Credit Card';
export const GIFT_CARD_TYPE_1 = 'GIFT_CARD';
export const GIFT_CARD_TYPE_2 = 'Gift Card';
export const GIFT_CARD_VALUE = 'Gift Card';
export const PAY_PAL_TYPE_1 = 'PP';
export const PAY_PAL_TYPE_2 = 'PayPal';
export const PAY_PAL_VALUE = 'PayPal';
export const APPLEPAY = 'ApplePay';
export const QUADPAY = 'QUADPAY';
export const SEZZLE = 'SEZZLE';
export const KLARNA = 'KLARNA';
export const QUADPAY_LOGO = QuadpayLogo;
export const KLARNA_LOGO = KlarnaLogo;
export const SEZZLE_LOGO = SezzleLogo;
export const APPLEPAY_LOGO = ApplePayLogo;

export const PAYMENT_TEXTS = {
  TITLE: 'Payment Method',
  CARD_NUMBER: ' ****',
  EXPIRY: ' Exp.  ',
  AMOUNT: 'Amount $',
} as const;

/**
 * Gift cards and PayPal each have two accepted spellings with one display name: 'PP' and 'PayPal'
 * both read "PayPal".
 */
const PAYMENT_TYPE_NAMES: Record<string, string> = {
  [CREDIT_CARD_TYPE]: CREDIT_CARD_VALUE,
  [GIFT_CARD_TYPE_1]: GIFT_CARD_VALUE,
  [GIFT_CARD_TYPE_2]: GIFT_CARD_VALUE,
  [PAY_PAL_TYPE_1]: PAY_PAL_VALUE,
  [PAY_PAL_TYPE_2]: PAY_PAL_VALUE,
};

/** The display name of a payment type, exact letter case; nothing for any other type. */
export function getPaymentType(paymentType: unknown): string | undefined {
  // The own-property check stops inherited names such as 'toString' from returning a function.
  // Case counts, so 'credit_card' finds nothing.
  return typeof paymentType === 'string' && Object.hasOwn(PAYMENT_TYPE_NAMES, paymentType)
    ? PAYMENT_TYPE_NAMES[paymentType]
    : undefined;
}

/** The partner's logo; partners match in any letter case, the wallet only as written. */
export function getPaymentLogo(paymentReference: unknown): PaymentLogo | undefined {
  if (typeof paymentReference !== 'string') {
    return undefined;
  }
  // 'Klarna' becomes 'KLARNA' and matches, so the partner constants must stay in upper case.
  const upper = paymentReference.toUpperCase();
  if (upper === QUADPAY) {
    return QUADPAY_LOGO;
  }
  if (upper === SEZZLE) {
    return SEZZLE_LOGO;
  }
  if (upper === KLARNA) {
    return KLARNA_LOGO;
  }
  // Compares the original text, since the constant's mixed case could never equal the upper-cased
  // one.
  return paymentReference === APPLEPAY ? APPLEPAY_LOGO : undefined;
}
