/*
 * Connects a component to the preferences slice: it selects the data and status fields from the
 * store and wraps the read, update and error-reset actions in callbacks that dispatch them. The
 * read is sent on mount, and onRetry sends the same one again.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getCommunicationPreferences,
  resetUpdationError,
  updateCommunicationPreference,
} from '../../../effects/communicationPreferences/communicationPreferencesActions';
import type { PreferenceRowBody } from '../../../state/communicationPreferences/communicationPreferencesTypes';
import { selectCommunicationPreferences } from '../../../state/communicationPreferences/selectors';

/** The preferences slice and its operations; the first showing of the screen reads them. */
export function useCommunicationPreferencesData() {
  const dispatch = useDispatch();
  const { communicationPreferencesData, loading, error, updatePreferenceError } = useSelector(
    selectCommunicationPreferences,
  );

  useEffect(() => {
    dispatch(getCommunicationPreferences());
  }, [dispatch]);

  // This callback and the two below depend on dispatch alone, which stays the same for a given
  // store, so they keep their identity between renders and can stand in dependency lists without
  // causing reruns.
  const onRetry = useCallback(() => dispatch(getCommunicationPreferences()), [dispatch]);
  const updatePreference = useCallback(
    (body: PreferenceRowBody) => dispatch(updateCommunicationPreference(body)),
    [dispatch],
  );
  const resetUpdationPreferencesError = useCallback(
    () => dispatch(resetUpdationError()),
    [dispatch],
  );

  return {
    communicationPreferencesData,
    loading,
    error,
    updatePreferenceError,
    onRetry,
    updatePreference,
    resetUpdationPreferencesError,
  };
}
