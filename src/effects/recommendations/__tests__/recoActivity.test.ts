/*
 * Checks the activity reports sent for recommendation clicks, View All presses and product views.
 * Most cases queue an answer on the mocked `httpPost`, dispatch a request action into a paused
 * store, and then read either the recorded call or the result types the store collected. The POST
 * mock, the token memory and AsyncStorage outlive a single case, so they are reset before each
 * one. The answer has to be queued before the dispatch, because the post may go out as soon as the
 * action lands. The body builder and `syncProductView` are also called directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { httpPost } from '../../../network/httpMethods';
import { resetTokenMemoryForTests } from '../../../network/tokenStore';
import { httpError, makePausedStore } from '../../../test/testStore';
import {
  addPersonalizedRecommandationApiRequest,
  addPersonalizedViewAllRecommandationApiRequest,
  addToCartRecommandationApiStarted,
  trackProductView,
} from '../recommendationActions';
import { syncProductView } from '../recommendationApi';
import { productViewBody } from '../recoActivityBodies';

// Only `httpPost` is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the modules under test already receive the mock.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));
const mockPost = httpPost as jest.Mock;

const RECO = 'http://127.0.0.1:4000/einstein/activities/bcpk-tavrello-us';

beforeEach(async () => {
  // `mockReset` also drops answers queued with the `Once` forms. A leftover answer would otherwise
  // be used up by the first post of the next case.
  mockPost.mockReset();
  resetTokenMemoryForTests();
  // Removes the `profile_id` that the member case stores, which would otherwise still be there for
  // the cases after it.
  await AsyncStorage.clear();
});

/**
 * Reduces the recorded types to outcomes, in dispatch order: `ADD_PERSONALIZED_RECO_API_REQUEST`
 * is dropped, while the same name ending in `_SUCCESS` or `_FAILURE` stays.
 */
const resultTypes = (types: string[]) => types.filter(type => /_(SUCCESS|FAILURE)$/.test(type));

describe('click and View All reports', () => {
  it('posts the exact click body, with userId null for a guest', async () => {
    const { store } = makePausedStore();
    mockPost.mockResolvedValueOnce({ statusCode: 201, data: {} });
    store.dispatch(addPersonalizedRecommandationApiRequest('recently-viewed', 'P-7'));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    const [url, body] = mockPost.mock.calls[0];
    expect(url).toBe(`${RECO}/clickReco`);
    // The serialized text is compared because it also fixes the key order, and because it shows
    // `userId` present as null: an undefined value would vanish from the text.
    expect(JSON.stringify(body)).toBe(
      '{"product":{"altId":"","altType":"","id":"P-7","sku":""},' +
        '"recommenderName":"recently-viewed","userId":null}',
    );
  });

  it('posts a View All for a member as a one-product list, the category as both names', async () => {
    // The id must be in storage before the dispatch, since the report takes its `userId` from
    // there and not from the action.
    await AsyncStorage.setItem('profile_id', 'profile-42');
    const { store } = makePausedStore();
    mockPost.mockResolvedValueOnce({ statusCode: 200, data: {} });
    store.dispatch(addPersonalizedViewAllRecommandationApiRequest('consoles', 'consoles'));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    // Compares the whole argument list, so an extra argument to `httpPost` would fail too. Both
    // action arguments are 'consoles', which is why the product id and the recommender name are
    // equal here.
    expect(mockPost.mock.calls[0]).toEqual([
      `${RECO}/viewReco`,
      {
        products: [{ altId: '', altType: '', id: 'consoles', sku: '' }],
        recommenderName: 'consoles',
        userId: 'profile-42',
      },
    ]);
  });

  it('sends empty texts for a tile or slot without ids', async () => {
    const { store } = makePausedStore();
    mockPost.mockResolvedValue({ statusCode: 201, data: {} });
    // The casts get missing values past the parameter types; in the body both have to arrive as
    // empty strings, not as absent keys.
    store.dispatch(addPersonalizedRecommandationApiRequest(undefined as never, undefined as never));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ product: { id: '' }, recommenderName: '' });
  });

  // An answer that resolves is not enough for success: 201 ends in SUCCESS, but 204 ends in
  // FAILURE just like a rejection. Each `answer` is a function so that a rejected promise is
  // created only when the post is made, with someone there to catch it.
  it.each([
    { label: 'a 201', answer: () => Promise.resolve({ statusCode: 201 }), result: 'SUCCESS' },
    { label: 'a 204', answer: () => Promise.resolve({ statusCode: 204 }), result: 'FAILURE' },
    { label: 'a 500', answer: () => Promise.reject(httpError(500)), result: 'FAILURE' },
    {
      label: 'no network',
      answer: () => Promise.reject(new Error('Network Error')),
      result: 'FAILURE',
    },
  ])('end in the family result after $label, with nothing to show', async ({ answer, result }) => {
    const { store, typesOf, actions } = makePausedStore();
    // Turns `loading` on first, so that the `loading: false` checked at the end is a real change
    // and not just the initial value.
    store.dispatch(addToCartRecommandationApiStarted());
    expect(store.getState().recommendationReducer.loading).toBe(true);
    // Not a `Once` form, because both the click and the View All below need this answer.
    mockPost.mockImplementation(answer);
    store.dispatch(addPersonalizedRecommandationApiRequest('recently-viewed', 'P-7'));
    store.dispatch(addPersonalizedViewAllRecommandationApiRequest('consoles', 'consoles'));
    await waitFor(() => expect(resultTypes(typesOf())).toHaveLength(2));
    expect(resultTypes(typesOf())).toEqual([
      `ADD_PERSONALIZED_RECO_API_${result}`,
      `ADD_PERSONALIZED_VIEW_ALL_RECO_API_${result}`,
    ]);
    // The last recorded action is a result action, and it must carry no `response` that a screen
    // could show.
    const last = actions[actions.length - 1];
    expect(last.response).toBeUndefined();
    expect(store.getState().recommendationReducer).toMatchObject({
      loading: false,
      recoAddToCartError: '',
    });
  });

  it('puts one result for two quick taps, having posted both', async () => {
    const { store, typesOf } = makePausedStore();
    // The empty function only satisfies the compiler until the promise below hands over its real
    // resolver.
    let answerFirst: (value: unknown) => void = () => {};
    mockPost
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 201 });
    store.dispatch(addPersonalizedRecommandationApiRequest('shopping-trends', 'A'));
    // The first post must be out before the second tap. Otherwise the first request could be
    // dropped before posting, and the two answers would go to the wrong taps.
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(1));
    store.dispatch(addPersonalizedRecommandationApiRequest('shopping-trends', 'B'));
    await waitFor(() => expect(resultTypes(typesOf())).toHaveLength(1));
    answerFirst({ statusCode: 201 });
    // An action that must not appear cannot be waited for, so a short pause gives the late first
    // answer time to cause one. Both ids were posted, but only the second tap has a result.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(mockPost.mock.calls.map(([, body]) => body.product.id)).toEqual(['A', 'B']);
    expect(resultTypes(typesOf())).toEqual(['ADD_PERSONALIZED_RECO_API_SUCCESS']);
  });
});

describe('product views', () => {
  const body = productViewBody(
    { id: 'P-9', variants: [{ product_id: 'P-9-NEW' }, { product_id: 'P-9-USED' }] },
    'profile-42',
  );

  it('builds the body from the loaded record and its first variant', () => {
    expect(JSON.stringify(body)).toBe(
      '{"product":{"altId":"","altType":"","id":"P-9","sku":"P-9-NEW"},"userId":"profile-42"}',
    );
    // Without variants the `sku` becomes an empty string, and a null user stays null instead of
    // being left out.
    expect(productViewBody({ id: 'P-9' }, null)).toEqual({
      product: { altId: '', altType: '', id: 'P-9', sku: '' },
      userId: null,
    });
  });

  it('post the body unchanged and leave no trace, even when the post fails', async () => {
    const { store, typesOf } = makePausedStore();
    // Kept for an identity check at the end, after both the failed and the successful post.
    const before = store.getState();
    mockPost.mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce({ statusCode: 201 });
    store.dispatch(trackProductView(body));
    store.dispatch(trackProductView(body));
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(mockPost).toHaveBeenCalledWith(`${RECO}/viewProduct`, body);
    // Restoring the persisted state dispatches its own actions, so those are filtered out. What
    // remains is the two dispatches above, with no result action for either outcome.
    expect(typesOf(type => !type.startsWith('persist/'))).toEqual([
      'TRACK_PRODUCT_VIEW',
      'TRACK_PRODUCT_VIEW',
    ]);
    // `toBe` compares references: the reducer handed back the very same object, which is stricter
    // than equal contents.
    expect(store.getState().recommendationReducer).toBe(before.recommendationReducer);
  });

  it.each([
    {
      label: "the server's text",
      error: httpError(400, { 'x-error-message': 'Bad id' }),
      text: 'Bad id',
    },
    { label: 'a fixed text', error: new Error('timeout'), text: 'Something Went Wrong' },
  ])('reject with $label', async ({ error, text }) => {
    mockPost.mockRejectedValueOnce(error);
    // The rejection value is the text itself and not an Error, so `toBe` can compare it. A 400
    // with the `x-error-message` header gives 'Bad id'; an error without that header gives the
    // fixed text.
    await expect(syncProductView(body)).rejects.toBe(text);
  });
});
