/*
 * Reads the deals content page from the store and returns it with a function that requests the
 * configured slot; nothing is fetched until the caller runs that function.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getDealsApiRequest as requestDealsPage } from '../../effects/deals/dealsActions';
import type { DealsState } from '../../state/deals/dealsReducer';
import { selectDealsSlotId } from '../../navigation/shellSelectors';

const selectDeals = (state: { dealsReducer: DealsState }) => ({
  data: state.dealsReducer.data,
  loading: state.dealsReducer.loading,
  dataError: state.dealsReducer.dataError,
});

/** The deals content page's data: a reload keeps the shown page, so only a first load is loading. */
export function useDealsData() {
  const dispatch = useDispatch();
  // The selector builds a new object on each run; without shallowEqual every unrelated store
  // change would redraw the caller.
  const { data, loading, dataError } = useSelector(selectDeals, shallowEqual);
  const slotId = useSelector(selectDealsSlotId);
  // Keeps its identity until the slot id changes, so an effect that depends on it does not rerun
  // on each render.
  const getDealsApiRequest = useCallback(
    () => dispatch(requestDealsPage({ slotId })),
    [dispatch, slotId],
  );
  return { data, dealsLoading: !data && loading, dataError, getDealsApiRequest };
}
