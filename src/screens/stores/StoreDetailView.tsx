/*
 * Lays out one store from its record, with no state of its own. The coordinates decide the map's
 * centre and pin, while isHomeStore decides both the pin's picture and whether the button is
 * offered. Taps on directions go to the shared prompt, and the button calls back to the screen,
 * which does the saving and the navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import SvgIcon from '../../components/SvgIcon';
import { GradientButton } from '../../components/GradientButton';
import type { StoreRecord } from '../../types/appConfig';
import { openDirectionPrompt } from '../../utils/appUtils';
import { colors, fonts, fp, hp, wp } from '../../theme';
import { StoreContactRow } from './StoreContactRow';
import { StoreHoursBlock } from './StoreHoursBlock';
import { StoreMapPreview } from './StoreMapPreview';
import { FALLBACK_CENTRE, STORE_TEXTS } from './storeLocatorConstants';
import { StorePinPicture } from './storeLocatorPictures';
import { isOwnBrand, storeAddressLine, storeCoordinate, storeText } from './storeRecords';

export type StoreDetailViewProps = {
  store: StoreRecord;
  /**
   * True swaps the brand pin for the home pin and removes the button, so the current home store
   * cannot be set again from here.
   */
  isHomeStore: boolean;
  /**
   * Called with the press and expected to do the whole job; nothing on this view changes until
   * isHomeStore arrives as true.
   */
  setAsHomeStore: () => void;
  geolocation?: unknown;
};

/** One store: its map, name, call and directions, address and phone, hours, and the home-store button. */
export function StoreDetailView({ store, isHomeStore, setAsHomeStore }: StoreDetailViewProps) {
  // Without coordinates the map still renders, centred on the fallback and with no pins, and
  // StoreContactRow, which derives the same point, leaves out its directions button.
  const point = storeCoordinate(store);
  // The phone line under the address is written whether or not the number can be dialled, unlike
  // the call button in the contact row. No onCall is passed, so a call from here goes straight to
  // the dialler.
  return (
    <ScrollView style={styles.screen} testID="StoreDetailView">
      <StoreMapPreview
        testID="storeDetailMap"
        height={320}
        centre={point ?? FALLBACK_CENTRE}
        pins={
          point
            ? [
                {
                  key: storeText(store.StoreNumber),
                  coordinate: point,
                  title: storeText(store.Mall),
                  picture: isHomeStore ? (
                    <SvgIcon iconName="icon_homestore_pin" width={wp(28)} height={wp(40)} />
                  ) : (
                    <StorePinPicture isOwnBrand={isOwnBrand(store)} height={100} />
                  ),
                },
              ]
            : []
        }
      />
      <View style={styles.content}>
        <StoreContactRow store={store} onDirections={openDirectionPrompt} />
        <Text style={styles.address} testID="storeAddress">
          {`${storeAddressLine(store)}\n${STORE_TEXTS.PHONE_PREFIX}${storeText(store.Phone)}`}
        </Text>
        <StoreHoursBlock hours={store.StoreHours} />
        <View style={styles.space} />
        {isHomeStore ? null : (
          <GradientButton
            testID="setAsHomeStore"
            title={STORE_TEXTS.SET_AS_HOME_STORE.toUpperCase()}
            accessibilityLabel={STORE_TEXTS.SET_AS_HOME_STORE}
            onPress={setAsHomeStore}
            buttonStyle={styles.button}
            containerStyle={styles.buttonBox}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The address block holds two lines of text, hence its explicit line height; at fp(19) it leaves
 * room around the fp(13) font. The button's width is fixed, so its container centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  address: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.black,
    marginTop: 12,
    lineHeight: fp(19),
  },
  space: { height: hp(30) },
  buttonBox: { alignSelf: 'center' },
  button: { width: wp(343), height: hp(50), borderRadius: 6 },
});
