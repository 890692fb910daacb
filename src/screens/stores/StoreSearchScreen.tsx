/*
 * Connects the store search to the Redux state and to navigation, and leaves the drawing to
 * StoreSearchView. The stores from the state are put in order with the home store first, and the
 * map points are derived from that ordered list and the user's position. Searches go out as
 * dispatched actions, and their results come back through the selector.
 */
import React, { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getStoresByZipCode } from '../../effects/store/storeActions';
import type { StoreRecord } from '../../types/appConfig';
import { selectStoreLocator } from '../../state/store/locatorSelectors';
import { STORE_ROUTES, TRADE_SCREEN_ORIGIN } from './storeLocatorConstants';
import { StoreSearchView } from './StoreSearchView';
import { fitPoints, homeStoreFirst, storeNumberOf } from './storeRecords';

export type StoreSearchScreenProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { cameFrom?: string } };
};

/** Finds stores by postal code; a store opens its detail in the stack the search was reached in. */
export function StoreSearchScreen({ navigation, route }: StoreSearchScreenProps) {
  const dispatch = useDispatch();
  // Compares the selected fields one by one, so a new wrapper object with the same fields causes
  // no render.
  const { loading, apiError, stores, homeStore, toogleValue, geolocation } = useSelector(
    selectStoreLocator,
    shallowEqual,
  );
  const ordered = useMemo(() => homeStoreFirst(stores, homeStore), [stores, homeStore]);
  // The memo matters beyond speed: the view refits its map and closes the open bubble whenever
  // this array is a new object.
  const latlngArray = useMemo(() => fitPoints(ordered, geolocation), [ordered, geolocation]);
  const cameFrom = route.params?.cameFrom;

  const handleSearch = useCallback(
    (text: string) => {
      // Runs before the check, so an empty field sends no request but still closes the keyboard.
      Keyboard.dismiss();
      if (text) {
        dispatch(getStoresByZipCode(text));
      }
    },
    [dispatch],
  );

  const handleStoreOnPress = useCallback(
    (store: StoreRecord) => {
      // The trade flow has its own detail route, and cameFrom is handed on so that the detail
      // screen still knows where the flow began.
      if (cameFrom === TRADE_SCREEN_ORIGIN) {
        navigation.navigate(STORE_ROUTES.DETAIL_WITHOUT_BOTTOM_BAR, {
          store,
          storeNumber: storeNumberOf(store),
          cameFrom: TRADE_SCREEN_ORIGIN,
        });
      } else {
        navigation.navigate(STORE_ROUTES.DETAIL, { store, storeNumber: storeNumberOf(store) });
      }
    },
    [cameFrom, navigation],
  );

  return (
    <StoreSearchView
      loading={loading}
      apiError={apiError}
      latlngArray={latlngArray}
      stores={ordered}
      toogleValue={toogleValue}
      homeStore={homeStore}
      handleSearch={handleSearch}
      handleStoreOnPress={handleStoreOnPress}
    />
  );
}

export default StoreSearchScreen;
