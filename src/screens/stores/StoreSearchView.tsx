/*
 * Shows the postal-code field with its search button, and below it the found stores as a list or
 * as pins on a map, depending on toogleValue. The typed code, the selected pin and the map's
 * readiness are local state; stores and points come in as props. A pin press moves the camera and
 * selects the store, while a new set of points or a change of view clears the selection. Markers
 * wait for the map to report that it is ready, and that report also triggers a fit.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Pressable } from '../../components/press';
import { LinearGradient } from 'expo-linear-gradient';
import { searchHomeStoreAnalytics } from '../../analytics/storeLocatorAnalytics';
import { StoreMap, type LatLng, type StoreMapHandle } from '../../platform/maps';
import type { StoreRecord } from '../../types/appConfig';
import { colors, fonts, fp, hp, spH, spV } from '../../theme';
import { touchArea } from '../../components/touchArea';
import { StoreMarker } from './StoreMarker';
import { StoreSearchListItem } from './StoreSearchListItem';
import {
  FIT_INSETS,
  LOCATOR_VIEW,
  MARKER_MOVE_MS,
  SELECTED_STORE_SPAN,
  STORE_TEXTS,
} from './storeLocatorConstants';
import { MagnifierPicture } from './storeLocatorPictures';
import { storeCoordinate, storeNumberOf } from './storeRecords';

export type StoreSearchViewProps = {
  loading: boolean;
  apiError: boolean;
  /**
   * Must keep its identity while the points are unchanged. An effect depends on it, so a new array
   * on each render would close the bubble again and again, even with equal contents.
   */
  latlngArray: LatLng[];
  stores: StoreRecord[];
  /**
   * Any value other than LOCATOR_VIEW.MAP shows the list.
   */
  toogleValue: string;
  homeStore: StoreRecord;
  handleSearch: (text: string) => void;
  handleStoreOnPress: (store: StoreRecord) => void;
};

const GRADIENT = {
  colors: ['#F94F3D', '#DA362C'] as const,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};
const fitOptions = { edgePadding: FIT_INSETS, animated: true };

/** The postal-code search and the stores it found, as a list or on a map. */
export function StoreSearchView({
  loading,
  apiError,
  latlngArray,
  stores,
  toogleValue,
  homeStore,
  handleSearch,
  handleStoreOnPress,
}: StoreSearchViewProps) {
  const [postalCode, setPostalCode] = useState('');
  // Holds the number of the one store whose bubble is open, or an empty string when none is.
  const [selectedMarker, setSelectedMarker] = useState('');
  const [isMapReady, setMapReady] = useState(false);
  // Null while the list is shown, because the map is mounted only in map view; calls through it
  // must allow for that.
  const mapRef = useRef<StoreMapHandle>(null);
  const isMap = toogleValue === LOCATOR_VIEW.MAP;
  const homeNumber = storeNumberOf(homeStore);

  const fitAll = useCallback(() => {
    // Without points there is nothing to frame, so the camera stays where it is.
    if (latlngArray.length > 0) {
      mapRef.current?.fitToCoordinates(latlngArray, fitOptions);
    }
  }, [latlngArray]);

  // A new store list or a switch of view refits the map, unless a bubble is open; either way
  // the selection ends.
  const selectedRef = useRef(selectedMarker);
  // Copied on each render so that the effect below can read the latest selection without depending
  // on it. As a dependency, selectedMarker would rerun the effect after a pin press and close the
  // bubble that had just opened.
  selectedRef.current = selectedMarker;
  useEffect(() => {
    if (mapRef.current && !selectedRef.current && latlngArray.length > 0) {
      mapRef.current.fitToCoordinates(latlngArray, fitOptions);
    }
    setSelectedMarker('');
  }, [latlngArray, toogleValue]);

  // Leaving map view unmounts the map. Resetting the flag makes the next map start without markers
  // and wait for its own ready event.
  useEffect(() => {
    if (!isMap) {
      setMapReady(false);
    }
  }, [isMap]);

  const onMapReady = useCallback(() => {
    setMapReady(true);
    fitAll();
  }, [fitAll]);

  const onPinPress = useCallback(
    (store: StoreRecord) => {
      const number = storeNumberOf(store);
      // A second press on the selected pin closes its bubble and zooms back out. The fit has to be
      // called here, since clearing the selection alone does not run the effect above. The check
      // for a number keeps a store without one from matching the empty selection.
      if (number && number === selectedMarker) {
        fitAll();
        setSelectedMarker('');
        return;
      }
      // A store without a position can still be selected; only the camera move is skipped.
      const point = storeCoordinate(store);
      if (point) {
        mapRef.current?.animateToRegion({ ...point, ...SELECTED_STORE_SPAN }, MARKER_MOVE_MS);
      }
      setSelectedMarker(number);
    },
    [fitAll, selectedMarker],
  );

  const onSearchPress = () => {
    searchHomeStoreAnalytics(postalCode);
    // With the selection cleared first, a new list of points refits the map; an open bubble would
    // make the effect leave the camera alone.
    setSelectedMarker('');
    handleSearch(postalCode);
  };

  // Depends only on the code and the search handler, so selecting a pin or a change in loading
  // reuses the same element.
  const searchRow = useMemo(
    () => (
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search by zip code"
            onPress={() => handleSearch(postalCode)}
            style={styles.magnifier}>
            <MagnifierPicture />
          </Pressable>
          <TextInput
            testID="storeSearchInput"
            accessibilityLabel={STORE_TEXTS.ZIP_PLACEHOLDER}
            placeholder={STORE_TEXTS.ZIP_PLACEHOLDER}
            placeholderTextColor={colors.darkGrey}
            keyboardType="number-pad"
            returnKeyType="search"
            value={postalCode}
            onChangeText={setPostalCode}
            onSubmitEditing={() => handleSearch(postalCode)}
            style={styles.input}
          />
        </View>
      </View>
    ),
    [handleSearch, postalCode],
  );

  // The index is part of the key because two stores may share a number or have none. Stores
  // without a position get no marker, though they still appear in the list.
  const markers = useMemo(
    () =>
      isMapReady
        ? stores.map((store, index) => {
            const coordinate = storeCoordinate(store);
            if (!coordinate) {
              return null;
            }
            const number = storeNumberOf(store);
            return (
              <StoreMarker
                key={`${number}-${index}`}
                store={store}
                coordinate={coordinate}
                isSelected={!!number && number === selectedMarker}
                isHomeStore={!!homeNumber && number === homeNumber}
                onPinPress={onPinPress}
                onOpenStore={handleStoreOnPress}
              />
            );
          })
        : null,
    [handleStoreOnPress, homeNumber, isMapReady, onPinPress, selectedMarker, stores],
  );

  // The spinner sits above the list and does not replace it, so earlier results stay visible
  // during a search. The "no results" text needs both an empty list and a failed request that is
  // no longer loading; an empty list alone shows nothing. Taps are handled while the keyboard is
  // up, so one tap is enough to open a row.
  return (
    <View style={styles.screen} testID="StoreSearchView">
      <View>
        {searchRow}
        <Pressable
          testID="storeSearchButton"
          accessibilityRole="button"
          accessibilityLabel={STORE_TEXTS.SEARCH}
          onPress={onSearchPress}
          style={styles.searchButtonBox}>
          <LinearGradient {...GRADIENT} style={styles.searchButton}>
            <Text style={styles.searchText}>{STORE_TEXTS.SEARCH}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      {isMap ? (
        <View style={styles.mapArea}>
          <StoreMap
            ref={mapRef}
            testID="storeSearchMap"
            style={styles.map}
            showsUserLocation
            showsMyLocationButton
            loadingEnabled={Platform.OS === 'ios'}
            onMapReady={onMapReady}
            onPress={Keyboard.dismiss}>
            {markers}
          </StoreMap>
        </View>
      ) : (
        <View style={styles.listArea}>
          {loading ? (
            <ActivityIndicator testID="storeSearchLoading" size="large" color={colors.black} />
          ) : null}
          <FlatList
            testID="storeSearchList"
            data={stores}
            keyExtractor={(_store, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <StoreSearchListItem
                store={item}
                isHomeStore={!!homeNumber && storeNumberOf(item) === homeNumber}
                onPress={handleStoreOnPress}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              apiError && !loading ? (
                <Text style={styles.empty}>{STORE_TEXTS.NO_RESULTS}</Text>
              ) : null
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render and does
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The search button is laid over the right end of the field, so several values belong together:
 * the field's right padding includes the button's width of 83, both are hp(40) high, and the
 * button's top of 20 repeats the row's top margin. Change them in pairs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: { width: '100%', marginTop: 20, paddingHorizontal: spH(15) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(40),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingLeft: spH(4),
    paddingRight: 83 + spH(4),
  },
  magnifier: { ...touchArea(22, 22), marginLeft: 0, paddingLeft: spH(6) },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    color: colors.black,
    paddingHorizontal: spH(8),
  },
  searchButtonBox: { position: 'absolute', right: 15, top: 20 },
  searchButton: {
    width: 83,
    height: hp(40),
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.white },
  mapArea: { flex: 1, marginTop: spV(12) },
  map: { width: '100%', height: '91%' },
  listArea: { flex: 1, marginTop: spV(12) },
  separator: { height: 1, backgroundColor: '#D3D3D3' },
  footer: { height: hp(50) },
  empty: {
    textAlign: 'center',
    marginTop: spV(30),
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(14),
    color: colors.black,
  },
});
