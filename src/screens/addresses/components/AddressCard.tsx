/*
 * Draws one saved address as a pressable card and reports a press by passing the whole address to
 * its callback. Field values go through a string check first, so incomplete records still render.
 * The two default markers have different sources: shipping is read from the address itself,
 * billing is decided by the parent. The card keeps no state, so its look follows entirely from its
 * props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import Svg, { Circle } from 'react-native-svg';
import { SvgIcon } from '../../../components/SvgIcon';
import type { CustomerAddress } from '../../../state/addressBook/addressBookTypes';
import { colors, fonts, fp, spH, spV, wp } from '../../../theme';
import { DEFAULT_BILLING_ADDRESS, DEFAULT_SHIPPING_ADDRESS } from '../addressBookConstants';

export type AddressCardProps = {
  address: CustomerAddress;
  /**
   * Counted from zero and used only in the accessibility hint, where index 0 is read out as
   * address 1.
   */
  index: number;
  onClickOfAddress: (address: CustomerAddress) => void;
  /** Whether this is the profile's default billing address. */
  isDefaultBilling: boolean;
};

/**
 * Turns any value that is not a string into an empty one, which also lets the street lines be
 * tested for presence.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** Three dots: the card opens its options. */
function MoreMark() {
  // The dots sit 7 units apart around the centre, 12, of the 24-unit view box; with radius 2 that
  // leaves a gap of 3 between them.
  return (
    <Svg width={wp(18)} height={wp(18)} viewBox="0 0 24 24">
      {[5, 12, 19].map(x => (
        <Circle key={x} cx={x} cy={12} r={2} fill={colors.grey} />
      ))}
    </Svg>
  );
}

function DefaultMarker({ text }: { text: string }) {
  return (
    <View style={styles.marker}>
      <SvgIcon iconName="check_green" width={wp(16)} height={wp(16)} />
      <Text style={styles.markerText}>{text}</Text>
    </View>
  );
}

/** One saved address; the whole card opens its options. */
export function AddressCard({
  address,
  index,
  onClickOfAddress,
  isDefaultBilling,
}: AddressCardProps) {
  // Only a strict true counts, so a missing or null flag shows no shipping marker.
  const isDefaultShipping = address.Preferred === true;
  // The string check must come before toUpperCase, which would throw on a missing title.
  const title = shown(address.Title).toUpperCase();
  // Empty street lines are dropped, but the city line always stays with its commas: without a
  // city, US and 10001 give ", US, 10001".
  return (
    <Touchable
      testID="addressCard"
      accessibilityRole="button"
      accessibilityHint={`Opens the options of address ${index + 1}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClickOfAddress(address)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <MoreMark />
      </View>
      <Text style={styles.name}>{shown(address.Full_name)}</Text>
      {shown(address.Address1) ? <Text style={styles.line}>{address.Address1}</Text> : null}
      {shown(address.Address2) ? <Text style={styles.line}>{address.Address2}</Text> : null}
      <Text style={styles.line}>
        {`${shown(address.City)}, ${shown(address.Country_code)}, ${shown(address.Postal_code)}`}
      </Text>
      <Text style={styles.line}>{shown(address.Phone)}</Text>
      {isDefaultShipping || isDefaultBilling ? (
        <View style={styles.defaults} testID="addressCardDefaults">
          {isDefaultShipping ? <DefaultMarker text={DEFAULT_SHIPPING_ADDRESS} /> : null}
          {isDefaultBilling ? <DefaultMarker text={DEFAULT_BILLING_ADDRESS} /> : null}
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The dividing line belongs to the defaults block, so a card without markers has none.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginHorizontal: spH(16),
    marginTop: spV(12),
    paddingHorizontal: spH(16),
    paddingVertical: spV(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.blackRussian },
  name: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(14),
    color: colors.blackRussian,
    marginTop: spV(6),
  },
  line: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.blackRussian,
    marginTop: 2,
  },
  defaults: {
    borderTopWidth: 1,
    borderTopColor: colors.linkWater,
    marginTop: spV(12),
    paddingTop: spV(10),
  },
  marker: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  markerText: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(12),
    color: colors.blackRussian,
    marginLeft: spH(6),
  },
});

export default AddressCard;
