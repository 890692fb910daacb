/*
 * Checks that a home feed refresh keeps the held page object when an equal answer arrives and
 * takes the new object otherwise. Each case runs the started and success actions twice: once to
 * hold a page, once to answer it.
 */
import { homeV3Reducer, initialState } from '../homeReducer';
import { GET_HOMEV3_API_STARTED, GET_HOMEV3_API_SUCCESS } from '../homeActionTypes';
import type { ContentPage } from '../contentTypes';

const page = (title: string) =>
  ({ slot: [{ type: 'HeroBanner', data: { title } }] }) as ContentPage;
const refresh = (state: typeof initialState, response: ContentPage) =>
  homeV3Reducer(homeV3Reducer(state, { type: GET_HOMEV3_API_STARTED }), {
    type: GET_HOMEV3_API_SUCCESS,
    response,
  });

describe('the home feed on a refresh', () => {
  it.each([
    ['keeps the held page when the answer is equal', page('Deals'), true],
    ['takes the answer when it differs', page('New deals'), false],
  ])('%s', (_label, answer, keepsHeld) => {
    const held = refresh(initialState, page('Deals'));
    const next = refresh(held, answer);
    // page() builds a new object on each call, so identity here can only come from the reducer
    // keeping its reference.
    expect(next.data === held.data).toBe(keepsHeld);
    expect(next.data).toEqual(answer);
    expect(next.loading).toBe(false);
  });
});
