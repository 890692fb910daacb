/*
 * Draws what a map marker contains: a pin that can be pressed and, while the store is selected, a
 * bubble above it with the store's details. Nothing here holds state. A press on the pin or on the
 * arrow goes straight to the parent's callback, and the parent answers with a new isSelected
 * value, which shows or hides the bubble.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import SvgIcon from '../../components/SvgIcon';
import type { StoreRecord } from '../../types/appConfig';
import { colors, fonts, fp, hp, spH, wp } from '../../theme';
import { touchArea } from '../../components/touchArea';
import { STORE_TEXTS } from './storeLocatorConstants';
import { ChevronPicture, StorePinPicture } from './storeLocatorPictures';
import { isOwnBrand, storeCityLine, storeText } from './storeRecords';

export type StoreMarkerCalloutProps = {
  store: StoreRecord;
  /**
   * Decides both whether the bubble is drawn and whether the pin is announced as expanded, so the
   * two cannot disagree.
   */
  isSelected: boolean;
  /**
   * Takes precedence over the brand: the home store gets the home icon whether or not isOwnBrand
   * holds for it.
   */
  isHomeStore: boolean;
  onPinPress: () => void;
  onOpenStore: () => void;
};

/** The bubble's content: name, brand, address and the arrow that opens the store. */
export function StoreBubbleContent({
  store,
  onOpenStore,
}: Pick<StoreMarkerCalloutProps, 'store' | 'onOpenStore'>) {
  // Address may be missing from a store, hence the optional access. The texts take all the width
  // the arrow leaves, so a long name wraps instead of pushing the arrow out of the bubble.
  return (
    <View style={styles.content}>
      <View style={styles.texts}>
        <Text style={styles.name}>{storeText(store.Mall).toUpperCase()}</Text>
        <Text style={styles.brand}>{storeText(store.StoreBrand).toUpperCase()}</Text>
        <Text style={styles.address}>{storeText(store.Address?.AddressLine1)}</Text>
        <Text style={styles.address}>{storeCityLine(store)}</Text>
      </View>
      <Pressable
        testID={`openStore-${storeText(store.StoreNumber)}`}
        accessibilityRole="button"
        accessibilityLabel={`${STORE_TEXTS.OPEN_STORE} ${storeText(store.Mall)}`}
        onPress={onOpenStore}
        style={styles.arrowTouch}>
        <View style={styles.arrow}>
          <ChevronPicture size={15} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/** A store's pin, and above it the bubble while the store is selected. */
export function StoreMarkerCallout({
  store,
  isSelected,
  isHomeStore,
  onPinPress,
  onOpenStore,
}: StoreMarkerCalloutProps) {
  // The bubble comes first in the column, so it sits above the pin and both are centred on the
  // same vertical line.
  return (
    <View style={styles.column}>
      {isSelected ? (
        <View testID={`storeBubble-${storeText(store.StoreNumber)}`} style={styles.bubbleBox}>
          <View style={styles.bubble}>
            <StoreBubbleContent store={store} onOpenStore={onOpenStore} />
          </View>
          <View style={styles.triangle} />
        </View>
      ) : null}
      <Pressable
        testID={`storePin-${storeText(store.StoreNumber)}`}
        accessibilityRole="button"
        accessibilityLabel={storeText(store.Mall)}
        aria-expanded={isSelected}
        onPress={onPinPress}
        style={styles.pin}>
        {isHomeStore ? (
          <SvgIcon iconName="icon_homestore_pin" width={wp(28)} height={wp(40)} />
        ) : (
          <StorePinPicture isOwnBrand={isOwnBrand(store)} height={wp(40)} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The triangle is a box of no size whose borders form the shape: with 8 on each side and 10 on
 * top, only the top one coloured, it is a white tip 16 wide and 10 high that points down at the
 * pin. The pin's content is pushed to the bottom of its touch area, so spare room ends up above
 * the picture and not under its tip.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubbleBox: { alignItems: 'center' },
  bubble: {
    width: wp(291),
    borderRadius: 6,
    backgroundColor: colors.white,
    padding: spH(10),
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: spH(8) },
  name: { fontFamily: fonts.FONT_BOLD, fontSize: fp(13), color: colors.sectionColor },
  brand: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(11), color: colors.primary },
  address: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.darkGrey },
  arrowTouch: touchArea(28, 28),
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { ...touchArea(wp(28), hp(40)), alignItems: 'center', justifyContent: 'flex-end' },
});
