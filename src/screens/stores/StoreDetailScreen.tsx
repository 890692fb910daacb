/*
 * Resolves which store to show, then connects it to the home store choice. A usable record in the
 * route is shown directly; failing that, a store number is fetched first, with a loader and a
 * retry in between. Both ways end in the same inner component, which reads the state, compares the
 * store with the home store and handles setting a new one.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { useFetched } from '../../components/hooks/useFetched';
import { setAsHomeStoreRequest } from '../../effects/store/storeActions';
import { fetchStoreDetails, StoreNotShown } from '../../effects/store/storesApi';
import type { StoreRecord } from '../../types/appConfig';
import { selectStoreLocator } from '../../state/store/locatorSelectors';
import { TRADE_SCREEN_ORIGIN } from './storeLocatorConstants';
import { StoreDetailView } from './StoreDetailView';
import { hasStore, storeNumberOf } from './storeRecords';

export type StoreDetailScreenProps = {
  navigation: {
    navigate: (name: string, params?: object) => void;
    dispatch: (action: object) => void;
  };
  /**
   * Params may be missing altogether. A usable store takes precedence over storeNumber, and
   * cameFrom only affects where setting the home store leads.
   */
  route: { params?: { store?: StoreRecord; storeNumber?: string; cameFrom?: string } };
};

/**
 * Returns the number rather than the record, so a new record object with the same number causes no
 * render.
 */
const selectHomeStoreNumber = (state: unknown) =>
  storeNumberOf(selectStoreLocator(state).homeStore);
const selectPosition = (state: unknown) => selectStoreLocator(state).geolocation;

export const STORE_DETAIL_TEXTS = {
  NOT_FOUND: 'This store could not be found.',
} as const;

/**
 * A store opened from an address carries only its number, not the search's record: the store is
 * asked for by that number, and an answer it cannot show offers "Retry".
 */
function ReopenedStore({
  storeNumber,
  ...props
}: StoreDetailScreenProps & { storeNumber: string }) {
  const [loaded, retry] = useFetched(() => fetchStoreDetails(storeNumber), storeNumber);

  if (loaded.status === 'loading') {
    return <Loader testID="storeDetailLoading" />;
  }
  // Only a StoreNotShown error with status 404 gets the not-found text; for other failures the
  // message is undefined and left to ErrorView. The instanceof test comes first because statusCode
  // is read from that class.
  if (loaded.status === 'failed') {
    return (
      <ErrorView
        dataError
        message={
          loaded.error instanceof StoreNotShown && loaded.error.statusCode === 404
            ? STORE_DETAIL_TEXTS.NOT_FOUND
            : undefined
        }
        onRetry={retry}
        testID="storeDetailError"
      />
    );
  }
  return <StoreDetailOf {...props} store={loaded.value} />;
}

/** The chosen store; "Set As Home Store" returns to where the choice began. */
export function StoreDetailScreen(props: StoreDetailScreenProps) {
  const { store, storeNumber } = props.route.params ?? {};
  // Hooks live in the two child components, so this early return does not change the hook order.
  if (!hasStore(store) && typeof storeNumber === 'string' && storeNumber) {
    return <ReopenedStore {...props} storeNumber={storeNumber} />;
  }
  // With neither a record nor a number, an empty object keeps the field reads below from failing
  // on undefined.
  return <StoreDetailOf {...props} store={store ?? ({} as StoreRecord)} />;
}

function StoreDetailOf({
  navigation,
  route,
  store,
}: StoreDetailScreenProps & { store: StoreRecord }) {
  const dispatch = useDispatch();
  const cameFrom = route.params?.cameFrom;
  const homeNumber = useSelector(selectHomeStoreNumber);
  const geolocation = useSelector(selectPosition);
  const storeNumber = storeNumberOf(store);
  // The first test matters when neither store has a number: two empty values would otherwise match
  // and hide the button.
  const isHomeStore = !!storeNumber && storeNumber === homeNumber;

  const setAsHomeStore = () => {
    // Dispatched before navigating, and the screen leaves without waiting for the request's
    // outcome.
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
