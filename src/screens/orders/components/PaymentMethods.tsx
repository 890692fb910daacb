/*
 * Draws the payments of an order, with the entries that would come out empty removed first. The
 * payment reference sorts them: a blank or default one means a web payment, written out as text,
 * and any other one means a partner, shown by its logo. isShown repeats the conditions under which
 * WebPayment and PartnerPayment draw something, so a change to what either of them shows has to be
 * made there too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderPaymentMethod } from '../../../state/orders/orderTypes';
import { colors, fonts, spH, spV } from '../../../theme';
import {
  CREDIT_CARD_SUB_TYPE,
  DEFAULT_PAY_REF,
  KXRCC_VALUE,
  PAYMENT_TEXTS as T,
  getPaymentLogo,
  getPaymentType,
} from '../paymentConstants';
import { plainNumber } from '../orderFormat';

/**
 * The comparisons are exact: one single blank counts as no reference, but two blanks would be
 * taken for a partner's.
 */
const isWebPayment = (reference: string | null | undefined) =>
  reference === undefined ||
  reference === null ||
  reference === '' ||
  reference === ' ' ||
  reference === DEFAULT_PAY_REF;

/**
 * A lone blank stands for no number here as well. The double negation makes a missing number a
 * plain false.
 */
const hasCardNumber = (number: string | undefined) => !!number && number !== ' ';

/** A payment taken in the web checkout, written out; the card number only as the record masks it. */
function WebPayment({ payment }: { payment: OrderPaymentMethod }) {
  // One card type is printed as KXRCC_VALUE instead of its own code; the others appear as
  // recorded, and a missing type as nothing.
  const cardName =
    payment.creditCardType === CREDIT_CARD_SUB_TYPE ? KXRCC_VALUE : (payment.creditCardType ?? '');
  return (
    <View style={styles.entry} testID="PaymentMethod">
      <Text style={styles.type}>{getPaymentType(payment.paymentType) ?? ''}</Text>
      {hasCardNumber(payment.displayCreditCardNo) ? (
        <Text style={styles.text} testID="PaymentCard">
          {`${cardName}${T.CARD_NUMBER}${payment.displayCreditCardNo}${T.EXPIRY}${payment.creditCardExpDate ?? ''} `}
        </Text>
      ) : null}
      <Text style={styles.text}>{`${T.AMOUNT}${plainNumber(payment.totalCharged)}`}</Text>
    </View>
  );
}

function PartnerPayment({ reference }: { reference: string }) {
  // Holds a component, and the capital letter matters: JSX takes a lower-case tag for a built-in
  // element.
  const Logo = getPaymentLogo(reference);
  return Logo ? (
    <View style={styles.logo}>
      <Logo testID="PaymentLogo" />
    </View>
  ) : null;
}

export type PaymentMethodsProps = { paymentMethods: OrderPaymentMethod[] | null | undefined };

/** False for an entry that would draw an empty row: no type, card or amount, or a partner without a logo. */
function isShown(payment: OrderPaymentMethod | null | undefined): payment is OrderPaymentMethod {
  // Has to come before any property is read, since a null entry would throw there.
  if (!payment || typeof payment !== 'object') {
    return false;
  }
  if (!isWebPayment(payment.paymentReference)) {
    return getPaymentLogo(String(payment.paymentReference)) !== undefined;
  }
  // One of the three is enough to keep the entry. An amount counts as absent when plainNumber
  // gives an empty string for it.
  return (
    getPaymentType(payment.paymentType) !== undefined ||
    hasCardNumber(payment.displayCreditCardNo) ||
    plainNumber(payment.totalCharged) !== ''
  );
}

/** The order's payments; nothing at all, title included, when none of them has anything to show. */
export function PaymentMethods({ paymentMethods }: PaymentMethodsProps) {
  // Filtering comes before the length test, so the title depends on visible entries: three
  // payments of which two are empty give the title and one row.
  const payments = (Array.isArray(paymentMethods) ? paymentMethods : []).filter(isShown);
  if (payments.length === 0) {
    return null;
  }
  return (
    <View style={styles.container} testID="PaymentMethods">
      <Text style={styles.title}>{T.TITLE}</Text>
      {payments.map((payment, index) =>
        isWebPayment(payment?.paymentReference) ? (
          <WebPayment key={index} payment={payment} />
        ) : (
          <PartnerPayment key={index} reference={String(payment.paymentReference)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    marginTop: spV(16),
    marginBottom: spV(24),
    paddingHorizontal: spH(15),
    paddingVertical: spV(12),
  },
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    textTransform: 'uppercase',
  },
  entry: { marginTop: spV(8) },
  type: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  text: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginTop: spV(2),
  },
  logo: { marginTop: spV(10) },
});
