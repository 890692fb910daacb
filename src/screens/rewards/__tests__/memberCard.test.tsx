/*
 * Checks the member card together with the parts it opens: the barcode section, the wallet button
 * and the sheet that asks for a trade-in PIN. Most cases go through one helper, which puts feature
 * flags in a store and mounts the card in a stack beside the ForgotPin route. From there the tests
 * press elements, dispatch the balance outcomes themselves and read the screen, the reducer and
 * the recorded actions. The analytics record is shared by the whole file and is therefore cleared
 * before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import {
  getTradeInCreditBalanceFailure,
  getTradeInCreditBalanceStarted,
  getTradeInCreditBalanceSuccess,
} from '../../../effects/tradeInCreditBalance/tradeInCreditBalanceActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { MemberShipDetails, type MemberShipDetailsProps } from '../memberCard/MemberShipDetails';
import { code128Bars, MembershipBarcode } from '../memberCard/MembershipBarcode';
import { pinOf } from '../tradeIn/TradeInCreditPinSheet';
import { WalletButton } from '../memberCard/WalletButton';
import { walletPass } from '../../../platform/walletPass';

// GET requests stay open, so the sheet moves on when a test dispatches the started, failure or
// success action.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
}));

/**
 * Baseline for the card; a test passes just the props it is about. The null balance matters: it
 * makes the card offer the trade-in link that the sheet tests press.
 */
const CARD: MemberShipDetailsProps = {
  username: 'Robin Pro',
  usertype: 'PRO',
  orvelle: 'Digital',
  lifetimepoints: 12345,
  membershipValue: 0,
  cardID: 'KX10000002',
  creditBalance: null,
};

type Flags = { isKXRBarCodeVisible?: boolean; isTradeInCreditVisible?: boolean };

/**
 * The flags travel through the config success action, the way the card reads them from the store,
 * and must be there before the render. Props given by a test override the baseline because they
 * are spread last.
 */
function renderCard(props: Partial<MemberShipDetailsProps> = {}, flags: Flags = {}) {
  const kit = makeAccountStore();
  kit.store.dispatch(getConfigApiSuccess({ FeatureFlags: flags }));
  // Drops the config action from the log, so assertions see just what the card and the test cause.
  // Setting the length empties the array in place, and the reference handed to the test stays the
  // same.
  kit.actions.length = 0;
  const Card = () => <MemberShipDetails {...CARD} {...props} />;
  const { routeInFront } = renderStack(kit.store, [
    { name: 'Reward', component: Card },
    { name: 'ForgotPin' },
  ]);
  return { ...kit, routeInFront };
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => clearRecordedAnalytics());

describe('member card', () => {
  it('shows the tier, the separated lifetime points and the value with two decimals', () => {
    renderCard();
    expect(screen.getByTestId('memberTier').props.children).toBe('PRO');
    expect(screen.getByText('Digital')).toBeTruthy();
    expect(screen.getByTestId('memberName').props.children).toBe('ROBIN PRO');
    // The text is rendered as several children, which is why they are joined before the
    // comparison. 12345 gains its thousands separator here, while a value of 0 still shows as
    // '$0.00' below.
    expect(screen.getByTestId('lifetimePoints').props.children.join('')).toBe(
      'Life time points : 12,345',
    );
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('shows a Basic tier in any letter case as PLAYER, and no tier text without one', () => {
    renderCard({ usertype: 'basic', orvelle: '' });
    expect(screen.getByTestId('memberTier').props.children).toBe('PLAYER');
    // Without this, the first card would still be mounted while the second is checked.
    screen.unmount();
    renderCard({ usertype: '' });
    expect(shows('memberTier')).toBe(false);
  });

  // The toggle needs both the flag and a membership number; either one alone is not enough.
  it.each([
    {
      label: 'the barcode flag off',
      flags: { isKXRBarCodeVisible: false },
      cardID: 'KX1',
      toggle: false,
    },
    {
      label: 'no membership number',
      flags: { isKXRBarCodeVisible: true },
      cardID: '',
      toggle: false,
    },
    {
      label: 'the flag on and a number',
      flags: { isKXRBarCodeVisible: true },
      cardID: 'KX1',
      toggle: true,
    },
  ])('offers the barcode with $label: $toggle', ({ flags, cardID, toggle }) => {
    renderCard({ cardID }, flags);
    expect(shows('barcodeToggle')).toBe(toggle);
    // Holds for the last row too: offering the toggle does not open the section.
    expect(shows('membershipBarcodeBlock')).toBe(false);
  });

  it('opens and closes the barcode section with the number, the bars and the wallet button', () => {
    const onWalletButtonPress = jest.fn();
    renderCard({ cardID: 'kx10000002', onWalletButtonPress }, { isKXRBarCodeVisible: true });
    fireEvent.press(screen.getByTestId('barcodeToggle'));
    expect(screen.getByText('Membership#')).toBeTruthy();
    // The card was given 'kx10000002', so the number is put in upper case for display.
    expect(screen.getByTestId('membershipNumber').props.children).toBe('KX10000002');
    expect(shows('MembershipBarcode')).toBe(true);
    fireEvent.press(screen.getByTestId('WalletButton'));
    expect(onWalletButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('barcodeClose'));
    expect(shows('membershipBarcodeBlock')).toBe(false);
  });

  // With the flag on, the link and the balance line exclude each other: null gives the link,
  // anything held gives the line. 0 counts as a balance, so a plain truthiness check in the card
  // would break that row. A text such as '25.50' keeps its decimals, while the number 0 gets none.
  // The trailing space is part of the expected text.
  it.each([
    { label: 'the flag off', flags: {}, balance: 5, link: false, line: null },
    {
      label: 'no balance',
      flags: { isTradeInCreditVisible: true },
      balance: null,
      link: true,
      line: null,
    },
    {
      label: 'a balance of 0',
      flags: { isTradeInCreditVisible: true },
      balance: 0,
      link: false,
      line: '$0 ',
    },
    {
      label: 'a balance as sent',
      flags: { isTradeInCreditVisible: true },
      balance: '25.50',
      link: false,
      line: '$25.50 ',
    },
  ])('shows the trade-in line with $label', ({ flags, balance, link, line }) => {
    renderCard({ creditBalance: balance }, flags);
    expect(shows('tradeInBalanceLink')).toBe(link);
    expect(screen.queryByTestId('tradeInBalance')?.props.children ?? null).toBe(line);
    // The title is looked up after the line is known to be there, because getByText throws on a
    // missing text and the first two rows expect none.
    expect(shows('tradeInBalance') && screen.getByText('Trade-in Credit Balance') !== null).toBe(
      line !== null,
    );
  });
});

describe('trade-in PIN sheet', () => {
  // Waits for the PIN field to appear, so that callers can use the immediate getBy queries
  // afterwards.
  async function openSheet() {
    const kit = renderCard({}, { isTradeInCreditVisible: true });
    fireEvent.press(screen.getByTestId('tradeInBalanceLink'));
    await screen.findByTestId('tradeInPin');
    return kit;
  }

  it('opens from the link with a fresh count and the navigation event', async () => {
    const { typesOf } = await openSheet();
    // The order is part of the check: the sheet is toggled first, then the failure count is reset.
    expect(typesOf(/TOOGLE_BOTTOM_SHEET|RESET_FAILURE_ATTEMPT_COUNT/)).toEqual([
      'TOOGLE_BOTTOM_SHEET',
      'RESET_FAILURE_ATTEMPT_COUNT',
    ]);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'custom_link',
      params: {
        component: 'Trade In: Navigation',
        details: 'Get My Trade In Balance',
        source: 'Rewards Screen',
      },
    });
  });

  it('takes a masked PIN of up to four digits and sends it as typed', async () => {
    const { actions } = await openSheet();
    const field = screen.getByTestId('tradeInPin');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      maxLength: 4,
    });
    expect(screen.getByTestId('tradeInPinSubmit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The letter is dropped, leaving '24'. Two digits are enough to submit: four is the upper
    // limit, not a required length.
    fireEvent.changeText(field, '2a4');
    expect(screen.getByTestId('tradeInPin').props.value).toBe('24');
    fireEvent.press(screen.getByTestId('tradeInPinSubmit'));
    const request = actions.find(action => action.type === 'GET_TRADEIN_CREDIT_BALANCE_REQUEST');
    expect(request?.requestBody).toBe('24');
    // The body can be read from the action as a property, yet it must not appear when the action
    // is serialized, so a log written as JSON does not carry the PIN. The check searches the whole
    // text, so no other field of the action may contain '24' either.
    expect(JSON.stringify(request)).not.toContain('24');
  });

  it('marks the field for a failure without text, clears it on focus, and spins while asking', async () => {
    const { store } = await openSheet();
    await act(async () => {
      store.dispatch(getTradeInCreditBalanceStarted());
    });
    // The loader takes the place of the submit button, which prevents a second request while one
    // runs.
    expect(shows('tradeInPinLoader')).toBe(true);
    expect(shows('tradeInPinSubmit')).toBe(false);
    await act(async () => {
      store.dispatch(getTradeInCreditBalanceFailure());
    });
    // A failure without a message shows no error text, and the reducer keeps undefined rather than
    // an invented wording.
    expect(shows('tradeInPinError')).toBe(false);
    expect(store.getState().tradeInCreditBalanceReducer.errorMessage).toBeUndefined();
    await act(async () => {
      store.dispatch(getTradeInCreditBalanceFailure('Card locked'));
    });
    expect(screen.getByTestId('tradeInPinError').props.children).toBe('Card locked');
    // Forgets the events from opening the sheet, so the exact list below proves that focusing
    // sends one event and no more.
    clearRecordedAnalytics();
    fireEvent(screen.getByTestId('tradeInPin'), 'focus');
    expect(shows('tradeInPinError')).toBe(false);
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        name: 'component_view',
        params: expect.objectContaining({ details: 'Enter PIN' }),
      }),
    ]);
  });

  // The ways to close are functions because this table is built before any test renders; the
  // queries inside may run only once the sheet is open.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('tradeInPinClose'))],
    [
      'a tap outside',
      () => fireEvent.press(within(screen.getByTestId('BottomSheetBackdrop')).getByRole('button')),
    ],
  ])(
    'reports false and resets the count when closed by %s, with the PIN gone',
    async (_label, close) => {
      const { store, typesOf } = await openSheet();
      fireEvent.changeText(screen.getByTestId('tradeInPin'), '1357');
      await act(async () => {
        store.dispatch(getTradeInCreditBalanceFailure('Wrong'));
      });
      act(close);
      // The sheet leaves the tree some time after the press, hence the wait before the store is
      // read.
      await waitFor(() => expect(shows('tradeInPin')).toBe(false));
      expect(store.getState().tradeInCreditBalanceReducer).toMatchObject({
        toogleBottomSheet: false,
        failedPinAttempts: 0,
      });
      // One toggle for opening and at least one for closing; a repeated closing toggle is
      // accepted.
      expect(typesOf(/TOOGLE_BOTTOM_SHEET/).length).toBeGreaterThanOrEqual(2);
      fireEvent.press(screen.getByTestId('tradeInBalanceLink'));
      // Opening again must show an empty field: neither '1357' nor the failed attempt is carried
      // over.
      expect((await screen.findByTestId('tradeInPin')).props.value).toBe('');
    },
  );

  // Nobody presses close here; the success action alone has to hide the sheet and set the flag
  // back to false.
  it('closes itself on a success', async () => {
    const { store } = await openSheet();
    await act(async () => {
      store.dispatch(getTradeInCreditBalanceSuccess({ Balance: 1 }));
    });
    await waitFor(() => expect(shows('tradeInPin')).toBe(false));
    expect(store.getState().tradeInCreditBalanceReducer.toogleBottomSheet).toBe(false);
  });

  it('"Can\u2019t Find PIN" closes the sheet and opens ForgotPin', async () => {
    const { store, routeInFront } = await openSheet();
    fireEvent.press(screen.getByText('Can\u2019t Find PIN'));
    await routeInFront('ForgotPin');
    // Leaving for the other route must also put the flag back, otherwise the store would still
    // call the sheet open.
    await waitFor(() =>
      expect(store.getState().tradeInCreditBalanceReducer.toogleBottomSheet).toBe(false),
    );
  });

  // Non-digits go first, then the cut to four: '12 34 5' becomes '12345' and then '1234'. Cutting
  // first would leave '12 3' and end as '123'. The Arabic-Indic three is dropped as well, so just
  // the digits 0 to 9 count.
  it.each([
    ['1234', '1234'],
    ['12 34 5', '1234'],
    ['٣4', '4'],
  ])('keeps %p as the PIN %p', (typed, held) => {
    expect(pinOf(typed)).toBe(held);
  });
});

describe('barcode and wallet button', () => {
  it('draws Code 128 bars 1.3 points per module, and nothing for a text it cannot carry', () => {
    const { bars, modules } = code128Bars('KX10000002');
    expect(bars.length).toBeGreaterThan(10);
    render(<MembershipBarcode data="KX10000002" />);
    // The width follows from the module count, at 1.3 points each; the comparison allows for
    // floating-point rounding.
    expect(screen.getByTestId('MembershipBarcode').props.width).toBeCloseTo(modules * 1.3);
    screen.unmount();
    // A text that cannot be encoded yields an empty list instead of throwing, and the component
    // renders nothing at all for empty data.
    expect(code128Bars('ü€').bars).toEqual([]);
    render(<MembershipBarcode data="" />);
    expect(screen.queryByTestId('MembershipBarcode')).toBeNull();
  });

  it.each([
    ['appleWallet' as const, 'ADD TO APPLE WALLET'],
    ['googlePay' as const, 'SAVE TO PHONE'],
  ])('reads as the %s button', (walletKind, title) => {
    // Replaced before the render, so the button finds the wanted kind when it chooses its title.
    // The object is shared, but each row sets its own value and does not depend on the previous
    // one.
    jest.replaceProperty(walletPass, 'walletKind', walletKind);
    const onPress = jest.fn();
    render(<WalletButton onPress={onPress} />);
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
