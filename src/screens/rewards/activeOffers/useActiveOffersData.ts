/*
 * Gives the offers screens one view of the store: the list, the request's state, the user state
 * and a function that requests the list.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getActiveOffersListApiRequest } from '../../../effects/activeOffers/activeOffersActions';
import type { ActiveOffer } from '../../../state/activeOffers/activeOffersTypes';
import type { RootState } from '../../../state/rootReducer';

const selectOffers = (state: RootState) => state.activeOffersReducer;
const selectUser = (state: RootState) => state.userReducer;

/** The member's offers: the list of the held answer, or none when no list is held. */
export function useActiveOffersData() {
  const dispatch = useDispatch();
  const { activeOffersData, loading, dataError } = useSelector(selectOffers);
  const userInfo = useSelector(selectUser);
  // Anything but an array is returned as undefined below, so callers can tell no list from an
  // empty one.
  const list = activeOffersData?.ActiveOffers;
  // Callers use this as an effect dependency; a new function on each render would make them ask
  // again and again.
  const getActiveOffersData = useCallback(
    () => dispatch(getActiveOffersListApiRequest()),
    [dispatch],
  );
  return {
    data: Array.isArray(list) ? (list as ActiveOffer[]) : undefined,
    loading: loading ?? false,
    dataError: dataError === true,
    getActiveOffersData,
    userInfo,
  };
}
