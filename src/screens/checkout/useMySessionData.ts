import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { getMySessionApiRequest as requestMySession } from '../../effects/mySession/mySessionActions';
import { selectMySession } from '../../state/mySession/selectors';
import type { MySessionAnswer } from '../../state/mySession/mySessionTypes';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

/** The answer's "Set-Cookie" list; null while none is held or the answer has none. */
export const sessionCookies = (data: MySessionData['data']): string[] | null => {
  const list = data && !Array.isArray(data) ? data['Set-Cookie'] : undefined;
  return Array.isArray(list) ? list : null;
};

export type MySessionData = {
  data: MySessionAnswer | null | [];
  loading: boolean;
  dataError: boolean;
  getMySessionApiRequest: () => void;
  isFocused: boolean;
  /** Fetches the session again; the route drops its page until the new answer is in. */
  refreshScreen: () => void;
};

/**
 * The storefront session of a web-view route, fetched each time the route gains focus (a page is
 * never resumed with the cookies of an earlier visit) and again after `refreshScreen`.
 */
export function useMySessionData(): MySessionData {
  const dispatch = useDispatch();
  const session = useSelector(selectMySession);
  const isFocused = useIsFocused();
  const [shouldRefresh, setShouldRefresh] = useState(false);

  const getMySessionApiRequest = useCallback(() => {
    dispatch(requestMySession());
  }, [dispatch]);

  useFocusEffect(getMySessionApiRequest);

  useEffect(() => {
    if (shouldRefresh) {
      getMySessionApiRequest();
      setShouldRefresh(false);
    }
  }, [shouldRefresh, getMySessionApiRequest]);

  const refreshScreen = useCallback(() => setShouldRefresh(true), []);

  return {
    data: session ? session.data : [],
    loading: session?.loading ?? false,
    dataError: session?.dataError ?? false,
    getMySessionApiRequest,
    isFocused,
    refreshScreen,
  };
}
