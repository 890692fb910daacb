import React from 'react';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { setAsHomeStoreRequest } from '../../effects/store/storeActions';
import type { StoreRecord } from '../../types/appConfig';
import { selectStoreLocator } from '../../state/store/locatorSelectors';
import { TRADE_SCREEN_ORIGIN } from './storeLocatorConstants';
import { StoreDetailView } from './StoreDetailView';
import { storeNumberOf } from './storeRecords';

export type StoreDetailScreenProps = {
  navigation: {
    navigate: (name: string, params?: object) => void;
    dispatch: (action: object) => void;
  };
  route: { params?: { store?: StoreRecord; cameFrom?: string } };
};

const selectHomeStoreNumber = (state: unknown) =>
  storeNumberOf(selectStoreLocator(state).homeStore);
const selectPosition = (state: unknown) => selectStoreLocator(state).geolocation;

/** The chosen store; "Set As Home Store" returns to where the choice began. */
export function StoreDetailScreen({ navigation, route }: StoreDetailScreenProps) {
  const dispatch = useDispatch();
  const store = route.params?.store ?? ({} as StoreRecord);
  const cameFrom = route.params?.cameFrom;
  const homeNumber = useSelector(selectHomeStoreNumber);
  const geolocation = useSelector(selectPosition);
  const storeNumber = storeNumberOf(store);
  const isHomeStore = !!storeNumber && storeNumber === homeNumber;

  const setAsHomeStore = () => {
    dispatch(setAsHomeStoreRequest(store));
    if (cameFrom === TRADE_SCREEN_ORIGIN) {
      navigation.navigate(cameFrom);
      return;
    }
    // This screen and the search under it: back on the home store screen.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <StoreDetailView
      store={store}
      isHomeStore={isHomeStore}
      setAsHomeStore={setAsHomeStore}
      geolocation={geolocation}
    />
  );
}

export default StoreDetailScreen;
