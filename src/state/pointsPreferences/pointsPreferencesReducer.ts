/*
 * Keeps the points-preference options and the one marked as selected, through a read cycle and a
 * save cycle. A read replaces the whole options record, whereas a save only moves the `selected`
 * mark within the options already held, so it needs an earlier successful read to have any effect
 * on them. Both cycles share the single `loading` flag.
 */
import { createReducer } from '../createReducer';
import * as T from './pointsPreferencesActionTypes';

export type PointPreferenceOption = {
  /**
   * Compared strictly with the parsed number when a save succeeds, so it has to be a number to be
   * matched.
   */
  value?: number;
  label?: string;
  subLabel?: string;
  selected?: boolean;
};

export type StockPileEntry = { Heading?: string; Content?: string };

/** The read answer; an empty record while none is held. */
export type PointPreferenceOptions = {
  options?: PointPreferenceOption[];
  StockPile_bottom?: StockPileEntry[];
  [key: string]: unknown;
};

export type PointsPreferencesState = {
  loading: boolean;
  pointPreferencesOptions: PointPreferenceOptions;
};

export const initialState: PointsPreferencesState = {
  loading: false,
  pointPreferencesOptions: {},
};

type SaveResult = { data?: { selectedOption?: unknown; selectedlabel?: unknown } };

/**
 * Gives back the same slice when the flag already has the asked value, so a repeated start causes
 * no change.
 */
const setLoading = (state: PointsPreferencesState, loading: boolean) =>
  state.loading === loading ? state : { ...state, loading };

export const getPointsPreferencesCallStarted = (state: PointsPreferencesState) =>
  setLoading(state, true);

export const getPointsPreferencesCallSuccess = (
  state: PointsPreferencesState,
  action: { response?: PointPreferenceOptions },
): PointsPreferencesState => ({
  ...state,
  loading: false,
  pointPreferencesOptions: action.response ?? {},
});

/** Only a failed read empties the options: the summary card then offers "Refresh". */
export const getPointsPreferencesCallFailure = (
  state: PointsPreferencesState,
): PointsPreferencesState => ({ ...state, loading: false, pointPreferencesOptions: {} });

export const setPointsPreferencesCallStarted = (state: PointsPreferencesState) =>
  setLoading(state, true);

/** The saved value may come back as a text of digits: "2" marks the option of value 2. */
export const setPointsPreferencesCallSuccess = (
  state: PointsPreferencesState,
  action: { response?: SaveResult },
): PointsPreferencesState => {
  // Without a list there is nothing to mark, so the save just ends the loading state. This is the
  // case before a first read and after a failed one.
  const options = state.pointPreferencesOptions.options;
  if (!Array.isArray(options)) {
    return setLoading(state, false);
  }
  // With options of value 1 and 2, a saved "2" parses to 2 and gives `selected` false, then true.
  // A missing value parses to NaN, which equals nothing, so every option ends up unselected.
  const saved = parseInt(String(action.response?.data?.selectedOption ?? ''), 10);
  return {
    ...state,
    loading: false,
    pointPreferencesOptions: {
      ...state.pointPreferencesOptions,
      options: options.map(option => ({ ...option, selected: option?.value === saved })),
    },
  };
};

/** A failed save leaves the options as they were: the choice that was saved still stands. */
export const setPointsPreferencesCallFailure = (state: PointsPreferencesState) =>
  setLoading(state, false);

export const pointsPreferencesReducer = createReducer<PointsPreferencesState>(initialState, {
  [T.GET_POINT_PREFERENCES_STARTED]: getPointsPreferencesCallStarted,
  [T.GET_POINT_PREFERENCES_SUCCESS]: getPointsPreferencesCallSuccess,
  [T.GET_POINT_PREFERENCES_FAILURE]: getPointsPreferencesCallFailure,
  [T.SET_POINT_PREFERENCES_STARTED]: setPointsPreferencesCallStarted,
  [T.SET_POINT_PREFERENCES_SUCCESS]: setPointsPreferencesCallSuccess,
  [T.SET_POINT_PREFERENCES_FAILURE]: setPointsPreferencesCallFailure,
});

export default pointsPreferencesReducer;
