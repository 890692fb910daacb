/*
 * Feeds the home store view from the store locator state and keeps the user's position in that
 * state up to date. A position that arrives is dispatched first, then used to ask for the stores
 * near it; the answers come back through the selector as new props. Requests start on mount when
 * no home store is set, and when the app becomes active with permission granted.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getStoresByLatLng, setUserGeolocation } from '../../effects/store/storeActions';
import { locationService, type PositionCoords } from '../../platform/location';
import { selectStoreLocator } from '../../state/store/locatorSelectors';
import { checkLocationPermissions } from '../../utils/appUtils';
import { HomeStoreView, type HomeStoreViewProps } from './HomeStoreView';
import { fitPoints, storeNumberOf } from './storeRecords';

type Navigation = HomeStoreViewProps['navigation'];

const hasCoordinates = (position: PositionCoords | null | undefined): position is PositionCoords =>
  !!position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude);

/** Keeps the user's position fresh while the screen is open, and draws the home store. */
export function HomeStoreContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const { homeStore, stores, geolocation } = useSelector(selectStoreLocator, shallowEqual);
  const homeStoreId = storeNumberOf(homeStore);
  // Memoised because HomeStoreView refits its map whenever this array's identity changes.
  const latlngArray = useMemo(() => fitPoints(stores, geolocation), [stores, geolocation]);

  const requestPosition = useCallback(() => {
    locationService.getCurrentPosition().then(
      position => {
        // A position without finite coordinates dispatches nothing, so the stored one stays; only
        // a rejected request clears it.
        if (hasCoordinates(position)) {
          dispatch(setUserGeolocation(position));
          dispatch(
            getStoresByLatLng({ latitude: position.latitude, longitude: position.longitude }),
          );
        }
      },
      () => dispatch(setUserGeolocation(null)),
    );
  }, [dispatch]);

  // Holds the mount-time value, so choosing a home store later does not rerun the effect.
  const homeStoreIdAtMount = useRef(homeStoreId);
  useEffect(() => {
    // With no home store the map needs a position: asked at once, without a permission check.
    if (!homeStoreIdAtMount.current) {
      requestPosition();
    }
    // Allows one check per foreground visit: active, inactive, active checks once, and only
    // 'background' re-arms it.
    let isChecking = false;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && !isChecking) {
        isChecking = true;
        checkLocationPermissions('check').then(
          result => (result === 'granted' ? requestPosition() : dispatch(setUserGeolocation(null))),
          () => dispatch(setUserGeolocation(null)),
        );
      } else if (next === 'background' && isChecking) {
        isChecking = false;
      }
    });
    // Without this, each mount would leave another listener requesting positions.
    return () => subscription.remove();
  }, [dispatch, requestPosition]);

  return (
    <HomeStoreView
      homeStoreId={homeStoreId}
      homeStore={homeStore}
      navigation={navigation}
      geolocation={geolocation}
      latlngArray={latlngArray}
      stores={stores}
    />
  );
}

/** The route "Store": the user's home store. */
export function HomeStoreScreen({ navigation }: { navigation: Navigation }) {
  return <HomeStoreContainer navigation={navigation} />;
}

export default HomeStoreScreen;
