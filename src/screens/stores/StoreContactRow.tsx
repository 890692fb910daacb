/*
 * Shows a store's name beside buttons for calling it and getting directions. Each button depends
 * on the record: the phone must yield a dial link and the store must have coordinates, otherwise
 * that button is left out. Calling is handled here, while directions are handed to the parent, so
 * each screen chooses how to open them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import SvgIcon from '../../components/SvgIcon';
import { linkOpener } from '../../platform/linking';
import type { StoreRecord } from '../../types/appConfig';
import { colors, fonts, fp, spH } from '../../theme';
import { touchArea } from '../../components/touchArea';
import { STORE_TEXTS } from './storeLocatorConstants';
import { DirectionsPicture } from './storeLocatorPictures';
import { storeCoordinate, storeText, telUrlOf } from './storeRecords';

export type StoreContactRowProps = {
  store: StoreRecord;
  /** Runs before the dialler opens. */
  onCall?: () => void;
  /** Runs with the store's position; no directions button for a store without one. */
  onDirections: (point: { latitude: number; longitude: number }) => void;
};

/** The store's name with its call and directions buttons. */
export function StoreContactRow({ store, onCall, onDirections }: StoreContactRowProps) {
  // An empty result removes the call button, and with it the gap before the directions button.
  const telUrl = telUrlOf(store.Phone);
  const point = storeCoordinate(store);
  // The optional onCall runs first, so a report is made before the app may lose the foreground. A
  // failure to open the dialler is swallowed.
  const call = () => {
    onCall?.();
    if (telUrl) {
      linkOpener.openURL(telUrl).catch(() => undefined);
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.name} accessibilityRole="header">
        {storeText(store.Mall)}
      </Text>
      <View style={styles.icons}>
        {telUrl ? (
          <Pressable
            testID="callStore"
            accessibilityRole="button"
            accessibilityLabel={STORE_TEXTS.CALL_STORE}
            onPress={call}
            style={styles.touch}>
            <View style={styles.square}>
              <SvgIcon iconName="callicon" width={22} height={22} fill={colors.primary} />
            </View>
          </Pressable>
        ) : null}
        {point ? (
          <Pressable
            testID="storeDirections"
            accessibilityRole="button"
            accessibilityLabel={STORE_TEXTS.DIRECTIONS}
            onPress={() => onDirections(point)}
            style={[styles.touch, telUrl ? styles.gap : null]}>
            <View style={styles.square}>
              <DirectionsPicture />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name and the icons share the row's width equally, and flex-end keeps a lone button at the
 * right edge. The touch area is built from the same 40 by 40 as the visible square, so resize them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  name: { flex: 1, fontFamily: fonts.FONT_BOLD, fontSize: fp(16), color: colors.black },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  touch: touchArea(40, 40),
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: spH(16) - 2 },
});
