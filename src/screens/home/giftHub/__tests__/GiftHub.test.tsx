import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { httpGet } from '../../../../network/httpMethods';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { httpError, makePausedStore } from '../../../../test/testStore';
import { GiftHub } from '../GiftHub';

jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
jest.mock('../../slots/slotWidgets', () => require('../../__tests__/standInWidgets'));
const mockGet = httpGet as jest.Mock;

const page = (title: string) => ({ slot: [{ type: 'best_seller', title }] });
/**
 * The slot id is the last part of the requested URL, so this lists the slots asked for in order.
 */
const asked = () => mockGet.mock.calls.map(([url]) => url.split('/').pop());
const giftHubEvents = () =>
  recordedAnalytics().filter(
    entry => entry.kind === 'event' && (entry as { name?: string }).name === 'screen_view',
  );

type Answer = (value: unknown) => void;

/**
 * `rerender` keeps the same store and the same mounted screen and changes only the slot id. The
 * effect therefore runs again while the old page is still held.
 */
function renderGiftHub(slotId: string) {
  const { store } = makePausedStore();
  const navigation = { navigate: jest.fn() };
  const ui = (id: string) => (
    <Provider store={store}>
      <GiftHub route={{ params: { slotId: id } }} navigation={navigation} />
    </Provider>
  );
  const view = render(ui(slotId));
  return { store, rerender: (id: string) => view.rerender(ui(id)) };
}

beforeEach(() => {
  mockGet.mockReset();
  clearRecordedAnalytics();
});

describe('gift hub screen', () => {
  it('sends its screen event, then asks for the slot; a new slot keeps the old page until it lands', async () => {
    let answer: Answer = () => {};
    // Each request overwrites `answer`, so calling it settles the latest one.
    mockGet.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const { rerender } = renderGiftHub('gift-guide');
    expect(giftHubEvents()).toEqual([
      {
        kind: 'event',
        name: 'screen_view',
        params: { screen_name: 'Gift Hub', screen_category: 'Collection' },
      },
    ]);
    expect(asked()).toEqual(['gift-guide']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => answer({ statusCode: 200, data: page('Gift receipts') }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('best_seller: Gift receipts')).toBeTruthy();

    rerender('winter-gifts');
    expect(giftHubEvents()).toHaveLength(2);
    expect(asked()).toEqual(['gift-guide', 'winter-gifts']);
    expect(screen.getByText('best_seller: Gift receipts')).toBeTruthy();
    // The loader shows only while no page is held; here the old page stays up instead.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => answer({ statusCode: 200, data: page('Free gift wrap') }));
    expect(screen.getByText('best_seller: Free gift wrap')).toBeTruthy();
  });

  it('shows the error view after a failure, whose Retry asks for the same slot again', async () => {
    // The two answers are used up in order: the first request fails with 500, the retry gets the
    // page.
    mockGet.mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce({
      statusCode: 200,
      data: page('Back again'),
    });
    renderGiftHub('gift-guide');
    expect(
      await screen.findByText('There was an error while loading your results, please try again.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(asked()).toEqual(['gift-guide', 'gift-guide']);
    expect(await screen.findByText('best_seller: Back again')).toBeTruthy();
    // Retry sends the request directly, not through the effect, so no second screen event is
    // recorded.
    expect(giftHubEvents()).toHaveLength(1);
  });
});
