import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsScreenTrack } from '../../analytics/analyticsApi';
import { homeAnalyticsConstants } from '../../analytics/analyticsConstants';
import { getConfigApiStarted } from '../../effects/config/configActions';
import {
  getHomeApiFailure,
  getHomeApiRequest,
  setHomeRefreshTime,
} from '../../effects/home/homeActions';
import { setUserGeolocation } from '../../effects/store/storeActions';
import { getUserSession } from '../../effects/user/userActions';
import type { RootState } from '../../state/rootReducer';
import {
  selectHomePage,
  selectHomeRequestFailed,
  selectHomeRequestLoading,
} from '../../state/home/selectors';
import type { Geolocation } from '../../state/store/storeReducer';
import { selectAppUpdateInfo } from './forceUpgrade/ForceUpgradeCheck';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

type HomeInputs = Pick<RootState, 'userReducer' | 'configReducer' | 'homeV3Reducer'>;

const selectSessionRefreshTime = (state: HomeInputs) => state.userReducer.sessionRefeshTime;
const selectHasSession = (state: HomeInputs) => state.userReducer.hasSession === true;
const selectHasDeviceId = (state: HomeInputs) => state.configReducer.hasDeviceId === true;
const selectIsSessionApiFailed = (state: HomeInputs) =>
  state.userReducer.isSessionApiFailed === true;

/** No page held, and the feed or the session is on its way: the feed shows its loader. */
export const selectHomeLoading = (state: HomeInputs) =>
  selectHomePage(state) === null &&
  (selectHomeRequestLoading(state) || state.userReducer.isSessionLoading === true);

/** The configuration failed while no device id is known, the session failed, or the feed did. */
const selectHomeDataError = (state: HomeInputs) =>
  (!selectHasDeviceId(state) && state.configReducer.dataError === true) ||
  selectIsSessionApiFailed(state) ||
  selectHomeRequestFailed(state);

/**
 * Asks for the feed each time the screen gains focus, and again when the session changes while it
 * has focus; without a session the feed is marked failed instead. Each time reports the screen view.
 */
function useFeedRequests(
  hasSession: boolean,
  sessionRefeshTime: number | null,
  requestHome: () => void,
) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const latest = useRef({ hasSession, requestHome });
  latest.current = { hasSession, requestHome };

  const onFocus = useCallback(() => {
    if (latest.current.hasSession) {
      latest.current.requestHome();
    } else {
      dispatch(getHomeApiFailure());
    }
    analyticsScreenTrack(homeAnalyticsConstants.HOME);
  }, [dispatch]);

  useFocusEffect(onFocus);

  // The first render is the focus itself: only later changes of the session count.
  const session = `${hasSession}|${sessionRefeshTime}`;
  const previousSession = useRef(session);
  useEffect(() => {
    if (previousSession.current === session) {
      return;
    }
    previousSession.current = session;
    if (navigation.isFocused()) {
      onFocus();
    }
  }, [session, navigation, onFocus]);
}

/** The home feed's data and requests, as the home content draws and sends them. */
export function useHomeData() {
  const dispatch = useDispatch();
  const data = useSelector(selectHomePage);
  const homeLoading = useSelector(selectHomeLoading);
  const dataError = useSelector(selectHomeDataError);
  const hasSession = useSelector(selectHasSession);
  const sessionRefeshTime = useSelector(selectSessionRefreshTime);
  const hasDeviceId = useSelector(selectHasDeviceId);
  const isSessionApiFailed = useSelector(selectIsSessionApiFailed);
  const isLoggedIn = useSelector((state: HomeInputs) => state.userReducer.isLoggedIn === true);
  const isUserContinuedAsGuest = useSelector(
    (state: HomeInputs) => state.userReducer.isUserContinuedAsGuest === true,
  );
  const kxrInfo = useSelector(
    (state: HomeInputs) => state.userReducer.profile?.KXRInfo ?? undefined,
  );
  const appUpdateInfo = useSelector(selectAppUpdateInfo);

  const requestHome = useCallback(() => {
    dispatch(getHomeApiRequest());
    dispatch(setHomeRefreshTime(sessionRefeshTime));
  }, [dispatch, sessionRefeshTime]);

  const onRetry = useCallback(() => {
    if (!hasDeviceId) {
      dispatch(getConfigApiStarted());
    } else if (isSessionApiFailed) {
      dispatch(getUserSession());
    } else {
      requestHome();
    }
  }, [dispatch, hasDeviceId, isSessionApiFailed, requestHome]);

  useFeedRequests(hasSession, sessionRefeshTime, requestHome);

  const setUserlocation = useCallback(
    (position: Geolocation | null) => dispatch(setUserGeolocation(position)),
    [dispatch],
  );

  return {
    data,
    homeLoading,
    dataError,
    hasSession,
    sessionRefeshTime,
    isLoggedIn,
    isSessionApiFailed,
    isUserContinuedAsGuest,
    getHomeApiRequest: requestHome,
    onRetry,
    setUserlocation,
    kxrInfo,
    appUpdateInfo,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
