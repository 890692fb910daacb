/*
 * Checks when the recently viewed carousel asks for its products, what a press on a tile does, and
 * that an empty list draws nothing. The tests render the slot on a store that records its actions,
 * feed products in by dispatching them, and count the requests among those actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRecentlyViewedProductDetails } from '../../../../effects/recommendations/recommendationActions';
import type { RecoProduct } from '../../../../state/recommendations/recommendationTypes';
import { makePausedStore } from '../../../../test/testStore';
import { HOME_SLOT_TABLE } from '../../slots/slotTables';
import { picture, renderSlotsOn } from './widgetHarness';

jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const slot = (ctaKeyword: string) => ({
  type: 'recently_viewed',
  title: 'Recently Viewed',
  ctaKeyword,
});

const TILE = {
  productID: 'p9',
  title: 'Starfall Odyssey',
  imageUrl: picture('p9'),
  rating: 4,
} as RecoProduct;

/**
 * The bodies of the requests in the order they were sent, so one result serves for counting and
 * for checking contents.
 */
const requests = (actions: { type: string; requestBody?: unknown }[]) =>
  actions.filter(action => action.type === 'GET_RECENTLY_VIEWED_RECO').map(a => a.requestBody);

describe('the recommendation carousels', () => {
  it('ask once per focus and once per recommender change', () => {
    const kit = makePausedStore();
    const page = renderSlotsOn('Explore', [slot('recently-viewed')], HOME_SLOT_TABLE, kit);
    expect(requests(kit.actions)).toEqual([{ recommendedName: 'recently-viewed', maxCount: 5 }]);

    // Another answer of the feed with the same recommender asks for nothing.
    page.setSlots([{ ...slot('recently-viewed'), title: 'Seen lately' }]);
    expect(requests(kit.actions)).toHaveLength(1);

    // A new ctaKeyword is a new recommender, so the count goes from 1 to 2.
    page.setSlots([slot('viewed-v2')]);
    expect(requests(kit.actions)).toHaveLength(2);
    expect(requests(kit.actions)[1]).toEqual({ recommendedName: 'viewed-v2', maxCount: 5 });

    // The carousel needs a tile before there is anything to press. The press opens the product
    // page, and going back gives the screen focus again, which brings the third request.
    act(() => {
      kit.store.dispatch(setRecentlyViewedProductDetails([TILE]));
    });
    fireEvent.press(screen.getByTestId('RecentlyViewedTitle'));
    page.goBack();
    expect(requests(kit.actions)).toHaveLength(3);
  });

  it('a tile opens the product page, then reports the click to the service', () => {
    const kit = makePausedStore();
    kit.store.dispatch(setRecentlyViewedProductDetails([TILE]));
    const page = renderSlotsOn('Explore', [slot('recently-viewed')], HOME_SLOT_TABLE, kit);
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RecentlyViewedTitle'));
    expect(page.current()).toMatchObject({
      name: 'PDP',
      params: { product_id: 'p9', product_name: 'Starfall Odyssey' },
    });
    const clicks = kit.actions.filter(
      action => action.type === 'ADD_PERSONALIZED_RECO_API_REQUEST',
    );
    // The array has one element, so a second report of the same press would fail; objectContaining
    // lets the action carry further fields.
    expect(clicks).toEqual([
      expect.objectContaining({ recommendedName: 'recently-viewed', productID: 'p9' }),
    ]);
  });

  it('draw nothing while the list is empty', () => {
    renderSlotsOn('Explore', [slot('recently-viewed')], HOME_SLOT_TABLE);
    // queryByText returns null for a missing title, where getByText would throw.
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });
});
