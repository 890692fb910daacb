/*
 * Draws one row of the store search list, with the name and address on the left and a chevron on
 * the right, plus the home mark when the store is the home store. The row keeps no state and
 * passes its own store to onPress. It is memoized, so rows whose props stay the same are skipped
 * when the list renders again.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import SvgIcon from '../../components/SvgIcon';
import type { StoreRecord } from '../../types/appConfig';
import { colors, fonts, fp, hp, spH, wp } from '../../theme';
import { STORE_TEXTS } from './storeLocatorConstants';
import { ChevronPicture } from './storeLocatorPictures';
import { storeCityLine, storeText } from './storeRecords';

export type StoreSearchListItemProps = {
  store: StoreRecord;
  isHomeStore: boolean;
  /**
   * Takes the store as an argument so that one stable function can serve all rows; a new closure
   * for each row from the parent would defeat the memo.
   */
  onPress: (store: StoreRecord) => void;
};

/** One store of the search list; the whole row opens the store. */
export const StoreSearchListItem = memo(function StoreSearchRow({
  store,
  isHomeStore,
  onPress,
}: StoreSearchListItemProps) {
  const name = storeText(store.Mall).toUpperCase();
  return (
    <Pressable
      testID={`storeRow-${storeText(store.StoreNumber)}`}
      accessibilityRole="button"
      onPress={() => onPress(store)}
      style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{storeText(store.Address?.AddressLine1)}</Text>
        <Text style={styles.address}>{storeCityLine(store)}</Text>
      </View>
      <View style={styles.right}>
        {isHomeStore ? (
          <View style={styles.homeMark}>
            <SvgIcon iconName="icon_homestore_pin" width={wp(28)} height={wp(40)} />
            <Text style={styles.homeText}>{STORE_TEXTS.HOME_STORE_MARK}</Text>
          </View>
        ) : null}
        <ChevronPicture size={hp(20)} color={colors.sectionColor} />
      </View>
    </Pressable>
  );
});

/**
 * The columns share the row 3 to 1: on a screen 360 wide, the margins of 10 leave 340, which gives
 * 255 to the texts and 85 to the home mark and chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  left: { flex: 3 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  name: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14), color: colors.black },
  address: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.darkGrey,
    marginTop: 2,
  },
  homeMark: { alignItems: 'center', marginRight: spH(8) },
  homeText: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(10), color: colors.black },
});
