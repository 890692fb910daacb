/*
 * Checks what the account slot draws for a guest and for a member, and how often it asks for the
 * wallet and the orders. The mocked network leaves requests hanging, so a test plays the service
 * itself: it renders the slot, dispatches an answer into the store, then reads the screen and the
 * recorded actions. The last cases call the title rule of the rewards card directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setMessageCount } from '../../../../effects/inbox/inboxActions';
import { getMyWalletApiSuccess } from '../../../../effects/myWallet/myWalletActions';
import {
  getOrderStatusApiFailure,
  getOrderStatusApiSuccess,
} from '../../../../effects/orderStatus/orderStatusActions';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import type { OrderHistoryPage } from '../../../../state/orders/orderTypes';
import { makePausedStore } from '../../../../test/testStore';
import { HOME_SLOT_TABLE } from '../../slots/slotTables';
import { loyaltyCardTitle } from '../account/KestrixRewardsCard';
import { picture, renderSlotsOn, textIn } from './widgetHarness';

// These promises never settle, so the answers are the ones a test dispatches. The rest of the
// module stays real. Jest hoists this call above the imports, so it takes effect before they load.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const ACCOUNT_SLOT = [{ type: 'account-functions' }];

/**
 * Without kxrInfo the slot is rendered for a guest. With it, the profile is stored before
 * rendering, so the slot sees a member from its first render, and the same object is passed as a
 * property.
 */
function renderAccountSlot(kxrInfo?: Record<string, unknown>) {
  const kit = makePausedStore();
  if (kxrInfo) {
    kit.store.dispatch(setUserDataSuccess({ profile: { KXRInfo: kxrInfo } }));
  }
  const page = renderSlotsOn('Explore', ACCOUNT_SLOT, HOME_SLOT_TABLE, kit, {
    isLoggedIn: kxrInfo !== undefined,
    homeLoading: false,
    kxrInfo,
  });
  return { ...kit, ...page };
}

const count = (actions: { type: string }[], type: string) =>
  actions.filter(action => action.type === type).length;

/**
 * Holds the awkward cases: a first item without a picture, and a second order with an unreadable
 * date and no items.
 */
const ORDERS: OrderHistoryPage = {
  Orders: [
    {
      CustomerOrderNo: '4000100020006001',
      OrderDate: '2026-12-18T15:20:00',
      status: 'Shipped',
      items: [
        { name: 'Gift Card Sleeve', imageURL: null },
        { name: 'Wireless Controller', imageURL: picture('controller') },
        { name: 'Starfall Odyssey', imageURL: picture('game') },
      ],
    },
    { CustomerOrderNo: '4000100020006002', OrderDate: 'someday', status: 'Ready for Pickup' },
  ],
} as OrderHistoryPage;

describe('the account slot', () => {
  it('shows a guest the sign-up card and the rewards card, and nothing of an account', () => {
    const { actions } = renderAccountSlot();
    expect(screen.getByTestId('SignUp')).toBeTruthy();
    expect(textIn(screen.getByTestId('KestrixRewardsTitle'))).toBe('Kestrix Rewards');
    expect(screen.queryByText('Lifetime Points')).toBeNull();
    expect(screen.queryByText('Messages')).toBeNull();
    expect(count(actions, 'GET_MY_WALLET_API_REQUEST')).toBe(0);
    expect(count(actions, 'GET_ORDER_STATUS_API_REQUEST')).toBe(0);
  });

  it('shows a member the wallet, the orders and the unread messages, asking for each once', () => {
    const kit = renderAccountSlot({ Tier: 'Pro', DaysToExpire: 30 });
    expect(count(kit.actions, 'GET_MY_WALLET_API_REQUEST')).toBe(1);
    expect(count(kit.actions, 'GET_ORDER_STATUS_API_REQUEST')).toBe(1);
    act(() => {
      kit.store.dispatch(
        getMyWalletApiSuccess({
          LifetimePoint: 1500,
          ActivePoint: 250,
          GiftCard: 0,
          ActiveOffers: [{}, {}, {}],
        }),
      );
      kit.store.dispatch(getOrderStatusApiSuccess(ORDERS));
      kit.store.dispatch(setMessageCount(2));
    });
    // 1500 lifetime points are shortened to 1.5k, 250 active points stay as they are, and 3 is the
    // number of active offers.
    for (const figure of ['1.5k', '250', '3']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.queryByTestId('SignUp')).toBeNull();
    const [first, second] = screen.getAllByTestId('orderStatusCard');
    // The first item has no picture: the card shows the second, with the count of the others.
    expect(textIn(first)).toContain('Wireless Controller        +2 other items');
    expect(textIn(first)).toContain('18 DEC 2026');
    // The date 'someday' cannot be parsed; the card must not print the NaN or Invalid Date that
    // comes of it.
    expect(textIn(second)).not.toMatch(/NaN|Invalid/);
    expect(textIn(screen.getByTestId('InboxCard'))).toContain('You have 2 unread messages');
    expect(textIn(screen.getByTestId('KestrixRewardsTitle'))).toBe('Renew Your Membership');
    // The answers ask for nothing again.
    expect(count(kit.actions, 'GET_MY_WALLET_API_REQUEST')).toBe(1);
    expect(count(kit.actions, 'GET_ORDER_STATUS_API_REQUEST')).toBe(1);

    // Pressed last, because it leaves the screen that the checks above read.
    fireEvent.press(first);
    expect(kit.current()).toMatchObject({
      name: 'OrderDetails',
      params: { orderId: '4000100020006001' },
    });
  });

  it('a failed order request draws no order section and is not repeated', () => {
    const kit = renderAccountSlot({ Tier: 'Basic' });
    act(() => {
      kit.store.dispatch(getOrderStatusApiFailure({ message: 'down' }));
    });
    expect(screen.queryAllByTestId('orderStatusCard')).toHaveLength(0);
    expect(screen.queryByText('Order Status')).toBeNull();
    expect(count(kit.actions, 'GET_ORDER_STATUS_API_REQUEST')).toBe(1);
    expect(textIn(screen.getByTestId('KestrixRewardsTitle'))).toBe('Upgrade to Pro');
  });

  // Renewal is offered below 90 days, so 89 gets the title and 90 does not. A negative count such
  // as -3 still gets it, while 0 and a missing count give no title. A member without a tier falls
  // back to the plain title.
  it.each([
    { tier: 'Basic', days: undefined, title: 'Upgrade to Pro' },
    { tier: 'Pro', days: 30, title: 'Renew Your Membership' },
    { tier: 'Pro', days: 89, title: 'Renew Your Membership' },
    { tier: 'Pro', days: -3, title: 'Renew Your Membership' },
    { tier: 'Pro', days: 90, title: null },
    { tier: 'Pro', days: 0, title: null },
    { tier: 'Pro', days: undefined, title: null },
    { tier: undefined, days: undefined, title: 'Kestrix Rewards' },
  ])('a $tier member with $days days left: $title', ({ tier, days, title }) => {
    expect(loyaltyCardTitle(true, { Tier: tier }, tier, days)).toBe(title);
  });

  // Both calls lack membership data; the first argument alone decides between no card and the
  // guest's title.
  it('a signed-in customer without a membership gets no rewards card', () => {
    expect(loyaltyCardTitle(true, undefined, undefined, undefined)).toBeNull();
    expect(loyaltyCardTitle(false, undefined, undefined, undefined)).toBe('Kestrix Rewards');
  });
});
