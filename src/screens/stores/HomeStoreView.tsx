/*
 * Draws the home store screen from props alone, keeping only the map handle and its ready flag as
 * local state. The map and the part below it are decided separately: the map follows the home
 * store's coordinates, the part below follows its number. A home store with a number but no
 * coordinates therefore shows its card under a map of the nearby stores. Both the edit link and
 * the select button lead to the store search, each after its own analytics report.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import SvgIcon from '../../components/SvgIcon';
import { GradientButton } from '../../components/GradientButton';
import { textLinkArea } from '../../components/touchArea';
import {
  editHomeStoreAnalytics,
  openDialUpAnalytics,
  openMapDirectionAnalytics,
  setHomeStoreAnalytics,
} from '../../analytics/storeLocatorAnalytics';
import { linkOpener } from '../../platform/linking';
import type { LatLng, StoreMapHandle } from '../../platform/maps';
import type { StoreRecord } from '../../types/appConfig';
import { colors, fonts, fp, hp, wp } from '../../theme';
import { StoreContactRow } from './StoreContactRow';
import { StoreHoursBlock } from './StoreHoursBlock';
import { StoreMapPreview } from './StoreMapPreview';
import { FALLBACK_CENTRE, FIT_INSETS, STORE_ROUTES, STORE_TEXTS } from './storeLocatorConstants';
import { NoHomeStorePicture, StorePinPicture } from './storeLocatorPictures';
import { isOwnBrand, storeAddressLine, storeCoordinate, storeText } from './storeRecords';

export type HomeStoreViewProps = {
  /**
   * Empty when no home store is chosen; the invitation then replaces the card.
   */
  homeStoreId: string;
  /**
   * Must be an object even when no home store is chosen, because its fields are read without a
   * null check.
   */
  homeStore: StoreRecord;
  navigation: { navigate: (name: string, params?: object) => void };
  geolocation: { latitude: number; longitude: number } | null;
  /**
   * The points the map has to keep in view when there is no home pin; a new array identity
   * triggers another fit.
   */
  latlngArray: LatLng[];
  stores: StoreRecord[];
};

/** The home store on a small map with its card, or the invitation to choose one. */
export function HomeStoreView({
  homeStoreId,
  homeStore,
  navigation,
  geolocation,
  latlngArray,
  stores,
}: HomeStoreViewProps) {
  const mapRef = useRef<StoreMapHandle>(null);
  // Set by the map's onReady. It is state rather than a ref so that becoming ready renders again
  // and lets the fitting effect run.
  const [isMapReady, setMapReady] = useState(false);
  const homePoint = storeCoordinate(homeStore);
  // Number() also accepts numeric text, so a latitude of '40.7' becomes 40.7. A null result moves
  // the centre to the fallback and, when the store has no name either, brings up the location-off
  // overlay.
  const position =
    geolocation && Number.isFinite(Number(geolocation.latitude))
      ? { latitude: Number(geolocation.latitude), longitude: Number(geolocation.longitude) }
      : null;
  // The first point available wins: the home store, then the user, then the fixed fallback, so the
  // map has a centre even with no data.
  const centre = homePoint ?? position ?? FALLBACK_CENTRE;
  const name = storeText(homeStore.Mall);

  // Without a placed home store the map shows the nearby stores and the user, all in view.
  useEffect(() => {
    // Fitting waits for the map to be ready and needs at least one point. With a home pin it is
    // skipped, so the map stays centred on that store. If the points arrive before the map is
    // ready, the change of isMapReady runs the effect again and the fit is not lost.
    if (isMapReady && !homePoint && latlngArray.length > 0) {
      mapRef.current?.fitToCoordinates(latlngArray, { edgePadding: FIT_INSETS, animated: true });
    }
  }, [homePoint, isMapReady, latlngArray]);

  // A placed home store is the only pin, even when nearby stores are loaded.
  const pins = homePoint
    ? [
        {
          key: 'home',
          coordinate: homePoint,
          title: name,
          picture: <SvgIcon iconName="icon_homestore_pin" width={wp(28)} height={wp(40)} />,
        },
      ]
    : stores.flatMap((store, index) => {
        // A store without coordinates returns an empty array, which flatMap drops, so three stores
        // with one unplaced give two pins. The index in the key keeps keys unique when two records
        // share a store number: '12' at positions 0 and 3 gives '12-0' and '12-3'.
        const point = storeCoordinate(store);
        return point
          ? [
              {
                key: `${storeText(store.StoreNumber)}-${index}`,
                coordinate: point,
                title: storeText(store.Mall),
                picture: <StorePinPicture isOwnBrand={isOwnBrand(store)} />,
              },
            ]
          : [];
      });

  // Reports the tap before leaving for the directions link. A rejected openURL is swallowed, so a
  // device that cannot open the link stays on this screen without an unhandled rejection.
  const onDirections = useCallback(
    (point: LatLng) => {
      openMapDirectionAnalytics(homeStoreId, homeStore.Mall);
      linkOpener
        .openURL(linkOpener.directionsUrl(point.latitude, point.longitude))
        .catch(() => undefined);
    },
    [homeStore.Mall, homeStoreId],
  );

  // Takes the report as a function so that it runs on the tap, not during render, and before the
  // navigation.
  const toSearch = (report: () => unknown) => {
    report();
    navigation.navigate(STORE_ROUTES.SEARCH);
  };

  // The overlay needs both the position and the store's name to be missing: a named home store is
  // worth showing even with location off.
  return (
    <ScrollView style={styles.screen} testID="HomeStoreView">
      <StoreMapPreview
        testID="homeStoreMap"
        height={331}
        centre={centre}
        pins={pins}
        mapRef={mapRef}
        onReady={() => setMapReady(true)}>
        {!position && !name ? (
          <View style={styles.overlay} testID="locationOffOverlay">
            <SvgIcon iconName="no_location" width={44} height={44} fill={colors.white} />
            <View style={styles.overlayTextBox}>
              <Text style={styles.overlayText}>
                {`${STORE_TEXTS.LOCATION_OFF_LINE1}\n${STORE_TEXTS.LOCATION_OFF_LINE2}`}
              </Text>
            </View>
          </View>
        ) : null}
      </StoreMapPreview>
      {homeStoreId ? (
        <View style={styles.card} testID="homeStoreCard">
          <StoreContactRow
            store={homeStore}
            onCall={() => openDialUpAnalytics(homeStoreId, homeStore.Mall)}
            onDirections={onDirections}
          />
          <Text style={styles.address}>{storeAddressLine(homeStore)}</Text>
          <StoreHoursBlock hours={homeStore.StoreHours} />
          <Pressable
            testID="editHomeStore"
            accessibilityRole="link"
            onPress={() => toSearch(() => editHomeStoreAnalytics(homeStoreId, homeStore.Mall))}
            style={styles.editTouch}>
            <Text style={styles.edit}>{STORE_TEXTS.EDIT_HOME_STORE}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.invitation} testID="selectHomeStoreInvitation">
          <NoHomeStorePicture />
          <Text style={styles.invitationText}>
            {`${STORE_TEXTS.NO_HOME_STORE_LINE1}\n${STORE_TEXTS.NO_HOME_STORE_LINE2}`}
          </Text>
          <GradientButton
            testID="selectHomeStore"
            title={STORE_TEXTS.SELECT_HOME_STORE.toUpperCase()}
            accessibilityLabel={STORE_TEXTS.SELECT_HOME_STORE}
            onPress={() => toSearch(() => setHomeStoreAnalytics(homeStoreId, homeStore.Mall))}
            buttonStyle={styles.button}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The overlay is pinned to all four edges of its parent, so it dims the whole area instead of just
 * the space around its text. The edit link's touch area is computed from the same fp(14) as its
 * label; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // A second dim layer under the words keeps them legible over a light map.
  overlayTextBox: {
    marginTop: 8,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  overlayText: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(14),
    textAlign: 'center',
  },
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 24 },
  address: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.black, marginTop: 12 },
  editTouch: { ...textLinkArea(fp(14)), alignSelf: 'flex-start' },
  edit: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(14),
    color: colors.black,
    textDecorationLine: 'underline',
  },
  invitation: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  invitationText: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(15),
    color: colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { width: wp(343), height: hp(50), borderRadius: 6 },
});
