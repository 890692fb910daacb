/*
 * Shows a live camera with a framed window and turns a read barcode into a product search. A read
 * passes through `onBarcodeRead`, which drops empty data, opens the product list under the home
 * tab with the code as its search text, and then reports the scan. Focus controls the camera: it
 * is mounted while this route is in front and unmounted once another one is.
 */
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import SvgIcon from '../../../components/SvgIcon';
import { touchArea } from '../../../components/touchArea';
import { navigateToTabScreen, type Navigator } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { barcodeCamera, type BarcodeRead } from '../../../platform/barcodeCamera';
import { colors, fonts, hp, wp } from '../../../theme';
import { CAME_FROM_SEARCH } from '../plp/plpConstants';
import {
  BARCODE_BACK_TEST_ID,
  BARCODE_INSTRUCTION,
  BARCODE_SCANNER_TEST_ID,
  BARCODE_SCAN_EVENT,
  searchTextOfCode,
} from './barcodeConstants';

const PRODUCT_LIST_ROUTE = 'PLPV3';
const { BarcodeCamera } = barcodeCamera;

export type BarcodeScannerProps = { navigation: Navigator & { goBack: () => void } };

/**
 * The drawer route that finds a product by its barcode. The code goes to the list as its search:
 * the list's own first request would replace a separate one sent from here.
 */
export function BarcodeScanner({ navigation }: BarcodeScannerProps) {
  const insets = useSafeAreaInsets();
  // Drawer routes stay mounted: the camera runs, and reads, only while the scanner is in front.
  const isFocused = useIsFocused();

  const onBarcodeRead = useCallback(
    ({ data }: BarcodeRead) => {
      // Without this check an empty or non-text read would open the list with nothing to search
      // for.
      if (typeof data !== 'string' || data === '') {
        return;
      }
      // The list gets the text made by `searchTextOfCode`, while the analytics event below carries
      // the code exactly as it was read.
      navigateToTabScreen(navigation, ROUTES.HOME, PRODUCT_LIST_ROUTE, {
        searchName: searchTextOfCode(data),
        cameFrom: CAME_FROM_SEARCH,
      });
      analyticsHandler(BARCODE_SCAN_EVENT, { barcode_id: data });
    },
    [navigation],
  );

  // The camera comes first, so the later siblings are drawn over it where they overlap. The top
  // strip is padded by the safe area inset, which keeps the back button clear of a notch or status
  // bar.
  return (
    <View style={styles.screen} testID={BARCODE_SCANNER_TEST_ID}>
      {isFocused ? <BarcodeCamera onBarcodeRead={onBarcodeRead} /> : null}
      <StatusBar barStyle="light-content" />
      <View style={[styles.topStrip, { paddingTop: insets.top }]}>
        <Pressable
          testID={BARCODE_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <SvgIcon iconName="leftArrow" width={24} height={24} fill={colors.white} />
        </Pressable>
      </View>
      <View style={styles.instructionBand}>
        <Text style={styles.instruction}>{BARCODE_INSTRUCTION}</Text>
      </View>
      <View style={styles.middleBand}>
        <View style={styles.side} />
        <View style={styles.window} />
        <View style={styles.side} />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * One tint for the bands above, beside and below the window, so they look like a single dark mask.
 * The window itself has no background and stays clear.
 */
const DIM = 'rgba(0, 0, 0, 0.7)';

/**
 * The side columns have fixed scaled widths and the window flexes to take what is left between
 * them; `rest` fills the height below the fixed bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  topStrip: { backgroundColor: colors.black, paddingHorizontal: 12, paddingBottom: 8 },
  back: { alignSelf: 'flex-start', ...touchArea(24, 24) },
  instructionBand: {
    height: 185,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  instruction: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
  },
  middleBand: { height: hp(193), flexDirection: 'row' },
  side: { width: wp(20), backgroundColor: DIM },
  window: { flex: 1, borderWidth: 2, borderColor: colors.white, borderRadius: 8 },
  rest: { flex: 1, backgroundColor: DIM },
});

export default BarcodeScanner;
