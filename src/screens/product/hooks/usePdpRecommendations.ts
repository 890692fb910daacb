/*
 * Connects a component to the recommendation list in the Redux store: mounting dispatches a
 * request, and the selector re-renders the component when the list state changes.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPDPRecos } from '../../../effects/recommendations/recommendationActions';
import { RECOMMENDATION_ALL_CATEGORIES } from '../../../state/pdp/pdpConstants';
import type { RootState } from '../../../state/rootReducer';
import { pdpRecommendationList } from '../../../state/recommendations/selectors';
import { RECOMMENDATION_COUNT } from '../productDetailConstants';

const selectList = (state: RootState) => pdpRecommendationList.getReducerState(state);

/** Asks once, when the carousel is first put on screen, and gives whatever the slice holds. */
export function usePdpRecommendations() {
  const dispatch = useDispatch();
  // The store's dispatch keeps its identity, so this runs on mount and not on later renders.
  useEffect(() => {
    dispatch(
      getPDPRecos({
        recommendedName: RECOMMENDATION_ALL_CATEGORIES,
        maxCount: RECOMMENDATION_COUNT,
      }),
    );
  }, [dispatch]);
  // Gives the current state at once, before the request has been answered.
  return useSelector(selectList);
}
