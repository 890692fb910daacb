/*
 * Checks two recommendation slices: the progress of the activity calls, run directly through the
 * reducer, and the all-categories recommendations, run through a store with the network post
 * mocked. The first group compares the state after each action of a sequence. The second seeds a
 * known result, dispatches a request and checks both what is held afterwards and what was posted.
 */
import { waitFor } from '@testing-library/react-native';
import { httpPost } from '../../../network/httpMethods';
import { httpError, makePausedStore } from '../../../test/testStore';
import {
  getRecommendationsFailure,
  getRecommendationsRequest,
  getRecommendationsSuccess,
} from '../../../effects/recommendations/recommendationActions';
import { recommendationReducer } from '../recommendationReducer';
import { ACTIVITY_FAMILIES } from '../recommendationActionTypes';

// Only the post is replaced; the module's other exports stay real, so the code that uses them runs
// as usual.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));
const mockPost = httpPost as jest.Mock;

// The reset also drops queued one-time answers, so an unused one cannot leak into the next case.
beforeEach(() => mockPost.mockReset());

describe('activity progress', () => {
  it.each(ACTIVITY_FAMILIES)('%s: started, failed with a text, started, succeeded', family => {
    // The last failure follows a success with no start between them, which shows that a failure
    // keeps the earlier result. Its response is an Error, not a text, so the error field stays
    // empty.
    const steps = [
      { type: `${family}_STARTED` },
      { type: `${family}_FAILURE`, response: 'Service unavailable' },
      { type: `${family}_STARTED` },
      { type: `${family}_SUCCESS`, response: { ok: true } },
      { type: `${family}_FAILURE`, response: new Error('an error record is no text') },
    ];
    // Each action is applied to the last state collected, beginning with the initial one. That
    // gives six states for five actions, and `slice(1)` below drops the initial one.
    const states = steps.reduce<ReturnType<typeof recommendationReducer>[]>(
      (seen, action) => [...seen, recommendationReducer(seen[seen.length - 1], action)],
      [recommendationReducer(undefined, { type: '@@init' })],
    );
    expect(states.slice(1)).toEqual([
      { loading: true, recoAddToCart: null, recoAddToCartError: '' },
      { loading: false, recoAddToCart: null, recoAddToCartError: 'Service unavailable' },
      { loading: true, recoAddToCart: null, recoAddToCartError: '' },
      { loading: false, recoAddToCart: { ok: true }, recoAddToCartError: '' },
      { loading: false, recoAddToCart: { ok: true }, recoAddToCartError: '' },
    ]);
  });

  it('ignores the requests and the product-view report', () => {
    const state = recommendationReducer(undefined, { type: '@@init' });
    for (const type of [`${ACTIVITY_FAMILIES[2]}_REQUEST`, 'TRACK_PRODUCT_VIEW']) {
      // `toBe` asks for the very same object, so an equal copy would fail.
      expect(recommendationReducer(state, { type })).toBe(state);
    }
  });
});

describe('all-categories recommendations', () => {
  const recs = [{ id: 'A' }, { id: 'B' }];

  it.each([
    {
      label: 'a success holds the entries with a text id',
      // The third entry has a numeric id and must be filtered out, leaving the two in `recs`.
      answer: () => Promise.resolve({ statusCode: 200, data: { recs: [...recs, { id: 3 }] } }),
      held: recs,
    },
    { label: 'a 204 clears them', answer: () => Promise.resolve({ statusCode: 204 }), held: null },
    { label: 'a 500 clears them', answer: () => Promise.reject(httpError(500)), held: null },
    {
      label: 'a page of HTML changes nothing',
      answer: () => Promise.resolve({ statusCode: 200, data: '<html></html>' }),
      held: [{ id: 'Z' }],
    },
    {
      label: 'recs that is no list changes nothing',
      answer: () => Promise.resolve({ statusCode: 200, data: { recs: 'A' } }),
      held: [{ id: 'Z' }],
    },
  ])('$label', async ({ answer, held }) => {
    const { store } = makePausedStore();
    // The seeded entry separates the outcomes: a cleared slice holds null, while an ignored answer
    // leaves "Z" in place.
    store.dispatch(getRecommendationsSuccess([{ id: 'Z' }]));
    mockPost.mockImplementationOnce(answer);
    store.dispatch(getRecommendationsRequest({ ignored: true }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    // `waitFor` only proves that the post was made. The short pause lets its answer be handled;
    // without it the "changes nothing" cases could pass before anything had been processed.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(store.getState().recommendedSlotsReducer.productRecommendations).toEqual(held);
    // The body holds just the user id, null here, so the request action's own argument must not
    // reach it.
    expect(mockPost).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/einstein/personalization/recs/bcpk-tavrello-us/products-in-all-categories',
      { userId: null },
    );
  });

  it('follows a result whoever puts it, the product page included', () => {
    const { store } = makePausedStore();
    // A plain action is dispatched instead of the creator's, as the slice depends on the type and
    // response alone.
    store.dispatch({ type: 'GET_RECOMMENDATIONS_SUCCESS', response: recs });
    expect(store.getState().recommendedSlotsReducer.productRecommendations).toEqual(recs);
    store.dispatch(getRecommendationsFailure());
    // A failure clears the entries but leaves `dataError` null, so this slice does not tell a
    // failure from an empty result.
    expect(store.getState().recommendedSlotsReducer).toEqual({
      loading: false,
      dataError: null,
      productRecommendations: null,
    });
  });
});
