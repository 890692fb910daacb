/*
 * Checks that two reducers keep the very object they hold when a refresh brings an equal answer,
 * and take the new one when it differs. Each slice entry supplies the actions of one refresh, a
 * reader of the held value and a maker of answers; every entry is then paired with an equal and a
 * differing second answer. The test folds two refreshes through the reducer and compares what is
 * held after each.
 */
import type { Reducer } from 'redux';
import { recentlyViewedReducer } from '../recommendations/recommendationListReducers';
import { SET_RECENTLY_VIEWED_PRODUCT_DETAILS } from '../recommendations/recommendationActionTypes';
import { rewardsLandingReducer } from '../rewardsLanding/rewardsLandingReducer';
import {
  GET_REWARD_LANDING_DATA_STARTED,
  GET_REWARD_LANDING_DATA_SUCCESS,
} from '../rewardsLanding/rewardsLandingActionTypes';

// Both are asked again on every visit of their screen; what they hold is drawn by identity.
type Refreshed = {
  name: string;
  reducer: Reducer<any>;
  refresh: (response: unknown) => Array<{ type: string; response?: unknown }>;
  held: (state: any) => unknown;
  /**
   * Has to build a new object on every call: with a shared one, the identity check would pass even
   * if the reducer compared nothing.
   */
  answer: (label: string) => unknown;
};

const SLICES: Refreshed[] = [
  {
    name: 'a recommendation list',
    reducer: recentlyViewedReducer,
    refresh: response => [{ type: SET_RECENTLY_VIEWED_PRODUCT_DETAILS, response }],
    held: state => state.data,
    answer: label => [{ productID: 'p-1', title: label }],
  },
  {
    name: 'the rewards landing',
    reducer: rewardsLandingReducer,
    // The start action is part of the refresh, so the held value also has to survive the start of
    // a request.
    refresh: response => [
      { type: GET_REWARD_LANDING_DATA_STARTED },
      { type: GET_REWARD_LANDING_DATA_SUCCESS, response },
    ],
    held: state => state.rewardsLanding,
    answer: label => ({ banner: [label], accountsSection: { title: label } }),
  },
];

const CASES = SLICES.flatMap(slice => [
  { ...slice, label: 'keeps what it holds when the answer is equal', next: 'Racer', keeps: true },
  { ...slice, label: 'takes the answer when it differs', next: 'Rally', keeps: false },
]);

describe('a refresh of a screen asked on every visit', () => {
  it.each(CASES)('$name $label', ({ reducer, refresh, held, answer, next, keeps }) => {
    const apply = (state: unknown, response: unknown) =>
      refresh(response).reduce((current, action) => reducer(current, action), state);
    const first = apply(undefined, answer('Racer'));
    const second = apply(first, answer(next));
    expect(held(second) === held(first)).toBe(keeps);
    expect(held(second)).toEqual(answer(next));
  });
});
