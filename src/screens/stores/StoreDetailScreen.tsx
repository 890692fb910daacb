import React, { useCallback, useEffect, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { setAsHomeStoreRequest } from '../../effects/store/storeActions';
import { fetchStoreDetails } from '../../effects/store/storesApi';
import type { HttpError } from '../../network/httpMethods';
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
  route: { params?: { store?: StoreRecord; storeNumber?: string; cameFrom?: string } };
};

const selectHomeStoreNumber = (state: unknown) =>
  storeNumberOf(selectStoreLocator(state).homeStore);
const selectPosition = (state: unknown) => selectStoreLocator(state).geolocation;

export const STORE_DETAIL_TEXTS = {
  NOT_FOUND: 'This store could not be found.',
} as const;

type Loaded =
  | { status: 'loading' }
  | { status: 'failed'; isMissing: boolean }
  | { status: 'ready'; store: StoreRecord };

/**
 * A store opened from an address carries only its number, not the search's record: the store is
 * asked for by that number, and an answer it cannot show offers "Retry".
 */
function ReopenedStore({
  storeNumber,
  ...props
}: StoreDetailScreenProps & { storeNumber: string }) {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    setLoaded({ status: 'loading' });
    fetchStoreDetails(storeNumber)
      .then(store => isCurrent && setLoaded({ status: 'ready', store }))
      .catch((error: HttpError) => {
        if (isCurrent) {
          setLoaded({ status: 'failed', isMissing: error?.response?.status === 404 });
        }
      });
    return () => {
      isCurrent = false;
    };
  }, [storeNumber, attempt]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);

  if (loaded.status === 'loading') {
    return <Loader testID="storeDetailLoading" />;
  }
  if (loaded.status === 'failed') {
    return (
      <ErrorView
        dataError
        message={loaded.isMissing ? STORE_DETAIL_TEXTS.NOT_FOUND : undefined}
        onRetry={retry}
        testID="storeDetailError"
      />
    );
  }
  return <StoreDetailOf {...props} store={loaded.store} />;
}

/** The chosen store; "Set As Home Store" returns to where the choice began. */
export function StoreDetailScreen(props: StoreDetailScreenProps) {
  const { store, storeNumber } = props.route.params ?? {};
  if (!hasStore(store) && typeof storeNumber === 'string' && storeNumber) {
    return <ReopenedStore {...props} storeNumber={storeNumber} />;
  }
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
