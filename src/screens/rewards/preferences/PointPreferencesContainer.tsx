/*
 * Links the preference screen to the Redux store. Options and the loading flag flow down as props,
 * and a save goes back as a dispatched request.
 */
import React, { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { setPointPreferencesRequest } from '../../../effects/pointPreferences/pointPreferencesActions';
import type { RootState } from '../../../state/rootReducer';
import { PointPreferences } from './PointPreferences';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; under the default
 * reference check the screen would rerender after every dispatched action.
 */
const selectPreferences = (state: RootState) => ({
  loading: state.pointsPreferencesReducer.loading,
  pointPreferencesOptions: state.pointsPreferencesReducer.pointPreferencesOptions,
});

/** Connects the point-preference screen: what the slice holds and the save. */
export function PointPreferencesContainer(_props: { navigation?: unknown }) {
  const dispatch = useDispatch();
  const { loading, pointPreferencesOptions } = useSelector(selectPreferences, shallowEqual);
  // Not stored separately but derived from the first option marked selected.
  const selectedValue = pointPreferencesOptions?.options?.find(option => option?.selected)?.value;
  const setPointPreferencesOptions = useCallback(
    (value: number) => dispatch(setPointPreferencesRequest(value)),
    [dispatch],
  );
  return (
    <PointPreferences
      loading={loading}
      pointPreferencesOptions={pointPreferencesOptions}
      selectedValue={selectedValue}
      setPointPreferencesOptions={setPointPreferencesOptions}
    />
  );
}
