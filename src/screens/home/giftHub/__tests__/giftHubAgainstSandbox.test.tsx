import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startTestSandbox } from '../../../../../sandbox/__tests__/support/testSandbox';
import { GIFT_GUIDE_SLOT_ID } from '../../../../../sandbox/fixtures/giftHub';
import { resetWorld } from '../../../../../sandbox/world';
import { forgetDevice, pointAppAt } from '../../../../test/sandboxApp';
import { until } from '../../../../test/until';

jest.mock('../../../../platform/device', () =>
  require('../../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../../platform/secureStore', () =>
  require('../../../../network/__tests__/testDoubles').secureStoreMock(),
);
jest.mock('../../slots/slotWidgets', () => require('../../__tests__/standInWidgets'));

/**
 * The modules are typed with `typeof import`, which loads nothing; the real `require` calls wait
 * for `beforeAll`.
 */
type App = {
  makeTestStore: typeof import('../../../../test/testStore').makeTestStore;
  user: typeof import('../../../../effects/user/userActions');
  tokens: typeof import('../../../../network/tokenStore');
  GiftHub: typeof import('../GiftHub').GiftHub;
};

let app: App;
let pages: string[] = [];

const sandbox = startTestSandbox({
  extend: server =>
    server.addHook('onRequest', async request => {
      if (request.url.includes('/content-service/landingPage/')) {
        pages.push(request.url);
      }
    }),
});

// The order matters: the app is pointed at the sandbox first, so whatever the modules read while
// loading is already in place.
beforeAll(() => {
  pointAppAt(sandbox.origin());
  app = {
    makeTestStore: require('../../../../test/testStore').makeTestStore,
    user: require('../../../../effects/user/userActions'),
    tokens: require('../../../../network/tokenStore'),
    GiftHub: require('../GiftHub').GiftHub,
  };
});

beforeEach(async () => {
  await forgetDevice();
  pages = [];
});

/** The gift guide, opened by a guest with a session in the scenario. */
async function openGiftGuide(scenario: string) {
  resetWorld(scenario);
  const { store } = await app.makeTestStore();
  store.dispatch(app.user.getUserSession());
  // The screen asks for its page as soon as it mounts, so the session has to be there before the
  // render.
  await until(() => store.getState().userReducer.hasSession);
  const { GiftHub } = app;
  render(
    <Provider store={store}>
      <GiftHub route={{ params: { slotId: GIFT_GUIDE_SLOT_ID } }} navigation={{}} />
    </Provider>,
  );
  return store;
}

describe('gift hub against the sandbox', () => {
  it("draws the gift guide's product slot", async () => {
    // The guide also holds a category slot, whose stand-in throws: React reports that one error,
    // which is kept out of the log; anything else still shows.
    const report = console.error;
    const isSlotError = (args: unknown[]) =>
      args.some(arg => arg instanceof Error && arg.message === 'malformed slot');
    // `report` holds the real `console.error`, taken before the spy replaces it. Calling
    // `console.error` in here would call this mock again without end.
    const reported = jest
      .spyOn(console, 'error')
      .mockImplementation((...args) => !isSlotError(args) && report(...args));
    try {
      await openGiftGuide('default');
      expect(await screen.findByText('best_seller: Gifts they will unwrap first')).toBeTruthy();
      // Exactly one slot error shows that the broken category slot was reached and did not take
      // the product slot down with it.
      expect(reported.mock.calls.filter(isSlotError)).toHaveLength(1);
    } finally {
      reported.mockRestore();
    }
  });

  it('shows the error view while the pages are down; Retry asks for the same page again', async () => {
    await openGiftGuide('gift-hub-unavailable');
    const retry = await screen.findByText('Retry');
    expect(
      screen.getByText('There was an error while loading your results, please try again.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(retry));
    // One request comes from mounting and one from the press.
    await until(() => pages.length === 2);
    expect(pages[1]).toBe(pages[0]);
    expect(pages[0]).toContain(GIFT_GUIDE_SLOT_ID);
    // The scenario still fails, so the error view has to come back after the retry.
    expect(await screen.findByText('Retry')).toBeTruthy();
  });
});
