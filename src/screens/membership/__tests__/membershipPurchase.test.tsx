/*
 * Exercises the guest membership screen, the Player upgrade screen and the renew/upgrade sheet
 * through rendered output and dispatched actions. The mocked network calls stay pending by
 * default, so each test plays the server itself by dispatching the success or failure action it
 * wants. Requests are checked through the action log that comes with the store, while results are
 * read from the screen or from the reducer state. The helpers empty that log after seeding, so
 * what it holds afterwards comes from mounting, presses and the test's own dispatches.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import {
  addToCartContentApiFailure,
  addToCartContentApiStarted,
  addToCartContentApiSuccess,
  ClearAddtoCartError,
} from '../../../effects/cart/cartActions';
import {
  addItemToCartToggle,
  getRewardsLandingFailure,
  getRewardsLandingSuccess,
  getRewardsMembershipSuccess,
} from '../../../effects/rewardsLanding/rewardsLandingActions';
import { getRenewMembershipSuccess } from '../../../effects/renewMembership/renewMembershipActions';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { DEFAULT_APP_CONFIG } from '../../../state/config/defaultAppConfig';
import { GuestRewardMembers } from '../members/GuestRewardMembers';
import { PlayerRewardMembers } from '../members/PlayerRewardMembers';
import { RenewMembershipContent } from '../renew/RenewMembershipContent';
import { resetMembershipRunForTests } from '../runHolders';

// The promises never settle, so a request started by a screen cannot overwrite the state that a
// test dispatches. Everything else in the module stays real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The order matters: formatValuesOf takes index 0 as digital and index 1 as physical without
 * looking at the names. Swapping these entries would swap the ids that the add requests are
 * expected to carry.
 */
const formats = [
  { id: 'dig', name: 'Digital Orvelle', price: '$14.99' },
  { id: 'phys', name: 'Printed Orvelle', price: '$19.99' },
];
/**
 * The nesting follows the path that formatValuesOf walks: products[0].options[0].values. The
 * productId beside it is what the guest test expects as Sku.
 */
const proOffer = {
  productName: 'Pro',
  points: [{ name: 'Every $1', points: '2' }],
  moreDetails: [{ heading: 'Double points', description: 'always' }],
  products: [{ productId: '300002', options: [{ values: formats }] }],
};
const playerOffer = { productName: 'Player', products: [{ tierType: 'Free' }] };

/**
 * Gives the store a landing answer with slot G1 before any screen mounts, so a screen can ask for
 * its offers at once. The profile is set only when one is passed.
 */
function storeWith(_slot: unknown[], profile?: object) {
  const kit = makeAccountStore();
  if (profile) {
    kit.store.dispatch(setUserDataSuccess({ profile }));
  }
  kit.store.dispatch(getRewardsLandingSuccess({ accountsSection: { slotId: 'G1' } }));
  // Cutting the array in place keeps it the same array that the store's recorder fills and the
  // tests destructure. A new array here would stay empty.
  kit.actions.length = 0;
  return kit;
}

/** Renders a member screen and lets its focus request be answered with the offers. */
async function renderMembers(
  store: ReturnType<typeof storeWith>['store'],
  name: string,
  component: React.ComponentType<any>,
  slot: unknown[],
) {
  // The popup's way home goes through the drawer route that holds the tabs.
  renderStack(store, [{ name, component }, { name: 'BottomTabNavigator' }]);
  // The answer is dispatched after mounting, so the request made on focus is already in the log.
  // The awaited act lets effects and pending promises settle before the caller looks at the
  // screen.
  await act(async () => {
    store.dispatch(getRewardsMembershipSuccess({ title: 'Choose', slot }));
  });
}

/**
 * Keeps only the two fields under test, in dispatch order, so one toEqual on the result checks
 * content, order and number of adds together.
 */
const addRequests = (actions: Array<{ type: string; [key: string]: unknown }>) =>
  actions
    .filter(action => action.type === 'ADD_TO_CART_CONTENT_API_REQUEST')
    .map(({ requestBody, addSubscription }) => ({ requestBody, addSubscription }));

const pressSignUp = () => fireEvent.press(screen.getAllByTestId('proOffer-signUp')[0]);

// Each test makes a new store, but this reset is separate from it. The loading overlay test relies
// on no add having happened earlier in the run.
beforeEach(() => resetMembershipRunForTests());

describe('guest membership screen', () => {
  it('opened by its address asks for the landing first, then the offers of its slot; Retry recovers', async () => {
    // Uses the bare store instead of storeWith: with no landing data there is no slot id yet,
    // which forces the landing request to come first.
    const kit = makeAccountStore();
    renderStack(kit.store, [{ name: 'GuestRewardMembers', component: GuestRewardMembers }]);
    // Reads the log anew at each call and keeps both request types in one list, so the index shows
    // the order: 0 is the first landing request, 1 the retry, 2 the membership request.
    const asked = () =>
      kit.actions
        .filter(a => /GET_REWARD_(LANDING|MEMBERSHIP)_DATA_REQUEST/.test(a.type))
        .map(a => [a.type, a.requestBody]);
    expect(asked()).toEqual([['GET_REWARD_LANDING_DATA_REQUEST', 'guest']]);
    await act(async () => {
      kit.store.dispatch(getRewardsLandingFailure());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(asked()).toHaveLength(2);
    await act(async () => {
      kit.store.dispatch(getRewardsLandingSuccess({ accountsSection: { slotId: 'G1' } }));
    });
    // The slot id in this third request comes from accountsSection.slotId of the landing answer
    // just dispatched.
    expect(asked()[2]).toEqual(['GET_REWARD_MEMBERSHIP_DATA_REQUEST', 'G1']);
    await act(async () => {
      kit.store.dispatch(getRewardsMembershipSuccess({ title: 'Choose', slot: [playerOffer] }));
    });
    expect(screen.getByText('FREE')).toBeTruthy();
  });

  it('adds Pro with the physical format first, then the chosen one, and the popup names it', async () => {
    const { store, actions } = storeWith([playerOffer, proOffer]);
    await renderMembers(store, 'GuestRewardMembers', GuestRewardMembers, [playerOffer, proOffer]);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'GET_REWARD_MEMBERSHIP_DATA_REQUEST', requestBody: 'G1' }),
    );
    expect(screen.getByText('FREE')).toBeTruthy();
    pressSignUp();
    // A second press while the add runs is ignored; once it has ended the next one goes.
    pressSignUp();
    // The failure ends the running add. Without it the press after choosing the digital format
    // would be ignored like the second one.
    await act(async () => {
      store.dispatch(addToCartContentApiFailure('Try again'));
    });
    fireEvent.press(screen.getByTestId('format-DIGITAL'));
    pressSignUp();
    // The chosen format's id travels as ParentLineItemId and the product's id as Sku, so physical
    // gives 'phys' with '300002' and digital gives 'dig' with the same Sku.
    const line = (id: string) => ({
      requestBody: { ParentLineItemId: id, OptionId: 'magazineFormat', Sku: '300002', Quantity: 1 },
      addSubscription: 'ADD_SUBSCRIPTION',
    });
    // Three presses give exactly two requests, which proves that the press made during the running
    // add sent nothing.
    expect(addRequests(actions)).toEqual([line('phys'), line('dig')]);

    // What the cart worker puts after a membership add.
    await act(async () => {
      store.dispatch(addItemToCartToggle(true));
      store.dispatch(addToCartContentApiSuccess({ Subtotal: 34.98, LineItems: [] }));
    });
    expect(await screen.findByText('Item added to the cart.')).toBeTruthy();
    // Searching inside the popup keeps a format name or price in the offer behind it from
    // satisfying the checks. The total comes from Subtotal, since LineItems is empty here.
    const popup = within(screen.getByTestId('MembershipAddedToCart'));
    expect(popup.getByText('Digital Orvelle')).toBeTruthy();
    expect(popup.getByText('$14.99', { exact: false })).toBeTruthy();
    expect(popup.getByText('Cart Total : $34.98')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    expect(store.getState().rewardsLandingReducer.addToCartPopupReward).toBe(false);
  });

  it('an answer of {} shows the error view with Retry, which asks again', async () => {
    // Only the next GET gets this answer; later ones fall back to the pending promise of the mock.
    (httpGet as jest.Mock).mockResolvedValueOnce({ statusCode: 200, data: {} });
    const { store, actions } = storeWith([]);
    await act(async () => {
      store.dispatch(getRewardsMembershipSuccess({}));
    });
    renderStack(store, [{ name: 'GuestRewardMembers', component: GuestRewardMembers }]);
    expect(await screen.findByText('Retry')).toBeTruthy();
    const asked = () =>
      actions.filter(action => action.type === 'GET_REWARD_MEMBERSHIP_DATA_REQUEST').length;
    // Mounting may already have asked, so the press is measured as one more than the count before
    // it.
    const before = asked();
    fireEvent.press(screen.getByText('Retry'));
    expect(asked()).toBe(before + 1);
  });

  it('shows no popup over the loading overlay, and opens it once the content is back', async () => {
    const { store } = storeWith([playerOffer, proOffer]);
    // The flag is raised before mounting and while no offers are loaded, so the screen starts with
    // both the popup wanted and the content absent.
    store.dispatch(addItemToCartToggle(true));
    renderStack(store, [{ name: 'GuestRewardMembers', component: GuestRewardMembers }]);
    expect(screen.queryByTestId('AddItemToCartModel')).toBeNull();
    await act(async () => {
      store.dispatch(getRewardsMembershipSuccess({ slot: [playerOffer, proOffer] }));
    });
    expect(await screen.findByTestId('AddItemToCartModel')).toBeTruthy();
    // No add on this screen yet in this run: the format line is empty.
    expect(screen.getByText('Cart Total : $0')).toBeTruthy();
  });

  it('shows a refused add for 2 s, the one-membership text for "You have one", and again only after a change', async () => {
    // The fake clock must be in place before the screen starts its timer. The finally block
    // restores the real clock even when an expectation throws, so later tests are not left on a
    // frozen one.
    jest.useFakeTimers();
    try {
      const { store } = storeWith([playerOffer, proOffer]);
      await renderMembers(store, 'GuestRewardMembers', GuestRewardMembers, [playerOffer, proOffer]);
      const fail = async (text: string) =>
        act(async () => {
          store.dispatch(addToCartContentApiStarted());
          store.dispatch(addToCartContentApiFailure(text));
        });
      await fail('You have one membership already');
      expect(
        screen.getByText(
          'You have one or more KESTRIX REWARDS™ MEMBERSHIP items in your cart. Please select only one membership.',
        ),
      ).toBeTruthy();
      // The two steps pin the limit exactly: at 1999 ms the box is still there, and 1 ms later, at
      // 2000 ms, it is gone.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(screen.queryByTestId('cartErrorBox')).not.toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('cartErrorBox')).toBeNull();
      await fail('Out of stock');
      expect(screen.getByText('Out of stock')).toBeTruthy();
      await act(async () => {
        // The clock does not move here, so the box disappears because the error was cleared and
        // not because its time ran out.
        store.dispatch(ClearAddtoCartError());
      });
      expect(screen.queryByTestId('cartErrorBox')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Player upgrade screen', () => {
  it('offers the first entry alone and adds it; its details rows carry their own id', async () => {
    const { store, actions } = storeWith([proOffer], { KXRInfo: { Tier: 'Basic' } });
    await renderMembers(store, 'PlayerRewardMembers', PlayerRewardMembers, [proOffer]);
    expect(screen.queryByTestId('playerOffer')).toBeNull();
    expect(screen.queryByText('Activate your account')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByTestId('PlayerRewardMembersCard')).toBeTruthy();
    pressSignUp();
    // No format was pressed, so the physical one is the default on this screen too.
    expect(addRequests(actions)[0].requestBody).toMatchObject({ ParentLineItemId: 'phys' });
  });
});

/**
 * Builds as many benefits as asked for, named from "Perk 1" up, so the See More tests can sit on
 * either side of the limit. The formats again stand digital first, physical second.
 */
const renewContent = (details: number) => ({
  headlineBlack: 'Stay Pro',
  details: Array.from({ length: details }, (_, index) => ({ heading: `Perk ${index + 1}` })),
  products: [
    {
      productId: '300003',
      options: [
        {
          values: [
            { id: '300003-digital', name: 'Digital Orvelle', price: '$14.99' },
            { id: '300003-physical', name: 'Printed Orvelle', price: '$19.99' },
          ],
        },
      ],
    },
  ],
});

function renderSheet(isUpgrade: boolean, details = 4) {
  const kit = makeAccountStore();
  kit.store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
  // Starts the cart with one ordinary line, which gives the popup panel test a cart without a
  // membership to compare with.
  kit.store.dispatch(addToCartContentApiSuccess({ LineItems: [{ Sku: '100' }], Subtotal: 10 }));
  kit.actions.length = 0;
  const onClose = jest.fn();
  render(
    <Provider store={kit.store}>
      <RenewMembershipContent
        isUpgrade={isUpgrade}
        setRenewMembership={onClose}
        navigation={{ navigate: jest.fn() }}
        route={{ key: 'Reward-1' }}
      />
    </Provider>,
  );
  // The content arrives after the sheet has mounted, as an answer to its request would.
  act(() => {
    kit.store.dispatch(getRenewMembershipSuccess(renewContent(details)));
  });
  return { ...kit, onClose };
}

describe('renew and upgrade sheet', () => {
  // The modes differ in where the ids come from. Upgrade sends 'digital' with Sku '300002',
  // although the loaded content holds product 300003. Renew sends the chosen format's own id,
  // '300003-physical', as Sku, with no parent line and no subscription marker.
  it.each([
    {
      mode: 'upgrade',
      isUpgrade: true,
      press: 'renewFormat-DIGITAL',
      sent: {
        requestBody: {
          ParentLineItemId: 'digital',
          OptionId: 'magazineFormat',
          Sku: '300002',
          Quantity: 1,
        },
        addSubscription: 'ADD_SUBSCRIPTION',
      },
    },
    {
      mode: 'renew',
      isUpgrade: false,
      press: 'renewFormat-PHYSICAL',
      sent: { requestBody: { Sku: '300003-physical', Quantity: 1 }, addSubscription: undefined },
    },
  ])('$mode mode sends its own line', ({ isUpgrade, press, sent }) => {
    const { actions } = renderSheet(isUpgrade);
    fireEvent.press(screen.getByTestId(press));
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(addRequests(actions)).toEqual([sent]);
  });

  // Three rows is the limit before expanding: 3 benefits fit without a link, while 4 show three
  // rows plus See More, and pressing it shows all 4 and removes the link.
  it.each([
    { details: 3, rows: 3, hasMore: false },
    { details: 4, rows: 3, hasMore: true },
  ])('$details benefits show $rows rows', ({ details, rows, hasMore }) => {
    renderSheet(false, details);
    expect(screen.getAllByTestId('MembershipBenefitItem')).toHaveLength(rows);
    expect(screen.queryByText('See More') !== null).toBe(hasMore);
    if (hasMore) {
      fireEvent.press(screen.getByText('See More'));
      expect(screen.getAllByTestId('MembershipBenefitItem')).toHaveLength(details);
      expect(screen.queryByText('See More')).toBeNull();
    }
  });

  it('shows its own panel when a membership line joins the cart, and closes the popup flag', async () => {
    const { store } = renderSheet(true);
    fireEvent.press(screen.getByTestId('addToCartButton'));
    // Pressing the button is not enough for the panel; it waits for the cart answer.
    expect(screen.queryByText('Item Added to the cart.')).toBeNull();
    await act(async () => {
      store.dispatch(addItemToCartToggle(true));
      // The cart goes from one line to two, and the new line carries its id as ProductId instead
      // of Sku, so the sheet has to recognise a membership by that field as well.
      store.dispatch(
        addToCartContentApiSuccess({
          LineItems: [{ Sku: '100' }, { ProductId: '300002' }],
          Subtotal: 24.99,
        }),
      );
    });
    expect(screen.getByText('Item Added to the cart.')).toBeTruthy();
    expect(screen.getByText('Cart Total : $24.99')).toBeTruthy();
    expect(store.getState().rewardsLandingReducer.addToCartPopupReward).toBe(false);
  });
});
