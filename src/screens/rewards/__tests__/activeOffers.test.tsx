/*
 * Follows active offers from the list request through the cards to the detail screen and the
 * wallet, with both screens mounted in a navigation stack. `httpGet` is mocked, so each screen
 * test sets its reply before rendering, and the mocked wallet keeps the completion callback for
 * the test to call. A shared set of five offers differs in kind, end date and code, which decide
 * what a card and a detail show. The last group opens the detail directly by an offer code,
 * without passing through the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { httpGet } from '../../../network/httpMethods';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { clearActiveOffersList } from '../../../effects/activeOffers/activeOffersActions';
import { walletPass } from '../../../platform/walletPass';
import { ActiveOffers } from '../activeOffers/ActiveOffers';
import { ActiveViewOffers } from '../activeOffers/ActiveViewOffers';
import { offerWalletJson } from '../activeOffers/offerParams';

// Only `httpGet` is replaced; the rest of the module stays real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));

// The add function does nothing but record its arguments, so a wallet request stays unfinished
// until the test calls the callback it was given.
jest.mock('../../../platform/walletPass', () => ({
  walletPass: {
    walletKind: 'googlePay',
    addRewardCardInWalletWithParameters: jest.fn(),
    addActiveOffersInWalletWithParameters: jest.fn(),
  },
}));

const mockedGet = httpGet as jest.Mock;
const addOffer = walletPass.addActiveOffersInWalletWithParameters as jest.Mock;

const certificate = {
  Title: '$10 Reward Certificate',
  EndDate: '2027-01-31T00:00:00.000Z',
  OfferID: 'KXC10PRO4471',
  type: 'certificate',
  RedemptionInstructions: 'Show the barcode.',
  Description: 'Ten dollars off.',
};
/**
 * Each entry changes one trait of the certificate: its kind, the letter case of the kind, its end
 * date or its code. Later tests pick entries by index, such as `offers[2]` for the capital letter
 * and `offers[4]` for the empty code, so the order matters.
 */
const offers = [
  certificate,
  { ...certificate, Title: 'Coupon', type: 'coupon', OfferID: 'KXCOUPON' },
  { ...certificate, Title: 'Capital kind', type: 'Certificate', OfferID: 'KXCAP' },
  { ...certificate, Title: 'No end', EndDate: undefined, OfferID: 'KXNOEND' },
  { ...certificate, Title: 'No code', OfferID: '' },
];

/**
 * The member is stored before rendering because the list asks for its offers as soon as it opens;
 * the reply must therefore be set before this is called.
 */
function openOffers() {
  const kit = makeAccountStore();
  kit.store.dispatch(
    setUserDataSuccess({ profile: { FirstName: 'Robin', KXRInfo: { Tier: 'Pro' } } }),
  );
  const ref = createNavigationContainerRef<any>();
  renderStack(
    kit.store,
    [
      { name: 'ActiveOffers', component: ActiveOffers },
      { name: 'ActiveViewOffers', component: ActiveViewOffers },
    ],
    { ref },
  );
  return { ...kit, ref };
}

// This clears recorded calls but not the replies set on the mocks, so each test that loads offers
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('active offers list', () => {
  // An empty list is a valid answer with its own text. An answer without the list is treated like
  // a failed request.
  it.each([
    {
      label: 'an empty list',
      reply: () => mockedGet.mockResolvedValue({ statusCode: 200, data: { ActiveOffers: [] } }),
      text: 'You have no active offers',
    },
    {
      label: 'an answer without a list',
      reply: () => mockedGet.mockResolvedValue({ statusCode: 200, data: { ActivePoint: 3 } }),
      text: 'Something went wrong on our end. Please try again',
    },
    {
      label: 'a failed request',
      reply: () => mockedGet.mockRejectedValue(new Error('Network Error')),
      text: 'Something went wrong on our end. Please try again',
    },
  ])('shows the right text for $label once loading ends', async ({ reply, text }) => {
    reply();
    openOffers();
    expect(await screen.findByTestId('activeOffersMessage')).toHaveTextContent(text);
  });

  it('marks only exact certificates with their end, the same on the card and the detail, and keeps the list on return', async () => {
    mockedGet.mockResolvedValue({ statusCode: 200, data: { ActiveOffers: offers } });
    const { ref, store } = openOffers();
    await screen.findAllByTestId('ActiveOfferCard');
    const expiries = screen.getAllByTestId('offerExpiry').map(node => node.props.children);
    // Sent as midnight UTC: the same day in every zone the tests run in.
    const date = '1/31/2027';
    // Three of the five offers have the exact kind 'certificate'. The one without an end date
    // keeps the label with nothing after it; the coupon and the capitalised kind show no expiry at
    // all.
    expect(expiries).toEqual([`Expires on ${date}`, 'Expires on ', `Expires on ${date}`]);

    fireEvent.press(screen.getAllByTestId('ActiveOfferCard')[0]);
    expect(await screen.findByTestId('ActiveViewOffers')).toBeTruthy();
    expect(screen.getByTestId('offerExpiry').props.children).toBe(`Expires on ${date}`);
    await act(async () => ref.goBack());
    // The count covers the whole trip to the detail and back, so returning to the list did not
    // load it again.
    expect(mockedGet).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('ActiveOfferCard')).toHaveLength(5);

    // Sign-out empties the list for the next member.
    await act(async () => {
      store.dispatch(clearActiveOffersList());
    });
    // The whole slice is compared, so leftover offers, an old error or a loading flag would fail
    // here.
    expect(store.getState().activeOffersReducer).toEqual({
      loading: false,
      activeOffersData: undefined,
      dataError: undefined,
    });
  });
});

describe('active offer detail', () => {
  // Replies with a single offer because `findByTestId` fails when several cards match.
  const openDetail = async (offer: Record<string, unknown>) => {
    mockedGet.mockResolvedValue({ statusCode: 200, data: { ActiveOffers: [offer] } });
    const kit = openOffers();
    fireEvent.press(await screen.findByTestId('ActiveOfferCard'));
    await screen.findByTestId('ActiveViewOffers');
    return kit;
  };

  // The wallet button and the expiry depend on the exact kind alone, while the barcode also needs
  // a code. A certificate without a code therefore keeps the button but loses the bars.
  it.each([
    { label: 'a certificate', offer: certificate, bars: true, wallet: true },
    { label: 'a certificate without a code', offer: offers[4], bars: false, wallet: true },
    { label: 'a kind in another letter case', offer: offers[2], bars: false, wallet: false },
  ])('shows $label with the right parts', async ({ offer, bars, wallet }) => {
    await openDetail(offer);
    expect(screen.queryByTestId('MembershipBarcode') !== null).toBe(bars);
    expect(screen.queryByTestId('WalletButton') !== null).toBe(wallet);
    expect(screen.queryByTestId('offerExpiry') !== null).toBe(wallet);
    expect(screen.getByText(offer.Description)).toBeTruthy();
    // The redemption instructions are not shown on this screen, though the wallet receives them.
    expect(screen.queryByText(offer.RedemptionInstructions)).toBeNull();
  });

  it('hands the wallet the offer and the whole user slice, and waits under the overlay', async () => {
    const { store } = await openDetail(certificate);
    fireEvent.press(screen.getByTestId('WalletButton'));
    // The second press comes before the wallet has reported back, and it must not send the offer
    // twice.
    fireEvent.press(screen.getByTestId('WalletButton'));
    expect(addOffer).toHaveBeenCalledTimes(1);
    const [offerJson, userJson, onDone] = addOffer.mock.calls[0];
    // Compared as text, so the names and the order of the keys are fixed along with the values.
    expect(offerJson).toBe(
      JSON.stringify({
        title: certificate.Title,
        enddate: certificate.EndDate,
        RedemptionInstructions: certificate.RedemptionInstructions,
        description: certificate.Description,
        coupon: certificate.OfferID,
        type: 'certificate',
      }),
    );
    // The slice takes the same trip through JSON as the text handed over, which drops undefined
    // values on both sides before comparing.
    expect(JSON.parse(userJson)).toEqual(JSON.parse(JSON.stringify(store.getState().userReducer)));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The overlay stays until the wallet calls back, here at a moment the test chooses.
    await act(async () => onDone());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // An empty code counts as no value, so the `coupon` key disappears instead of being sent as an
  // empty text.
  it('leaves keys without a value out of the wallet text', () => {
    expect(offerWalletJson({ title: 'No code', coupon: '', type: 'certificate' })).toBe(
      '{"title":"No code","type":"certificate"}',
    );
  });
});

describe('an offer opened from its address, named by its code alone', () => {
  // The detail is the only screen in the stack and gets nothing but the code, so title and
  // description have to come from the loaded offers.
  function openByCode(coupon: string) {
    const kit = makeAccountStore();
    renderStack(kit.store, [
      { name: 'ActiveViewOffers', component: ActiveViewOffers, initialParams: { coupon } },
    ]);
    return kit;
  }

  it("is looked up among the member's offers and shown as its card shows it", async () => {
    mockedGet.mockResolvedValue({ statusCode: 200, data: { ActiveOffers: offers } });
    openByCode('KXCOUPON');
    expect(await screen.findByText('Coupon')).toBeTruthy();
    expect(screen.getByTestId('offerCode')).toHaveTextContent('KXCOUPON');
    expect(screen.getByText(certificate.Description)).toBeTruthy();
  });

  // The first case loads the offers but finds no KXGONE among them, which has its own text; the
  // other two never obtain a list and share the general one.
  it.each([
    {
      label: 'a code no longer among them',
      reply: () => mockedGet.mockResolvedValue({ statusCode: 200, data: { ActiveOffers: offers } }),
      text: 'This offer is no longer among your active offers.',
    },
    {
      label: 'an answer without a list',
      reply: () => mockedGet.mockResolvedValue({ statusCode: 200, data: {} }),
      text: 'Something went wrong on our end. Please try again',
    },
    {
      label: 'offers that cannot be loaded',
      reply: () => mockedGet.mockRejectedValue(new Error('Network Error')),
      text: 'Something went wrong on our end. Please try again',
    },
  ])('$label shows the error view, and "Retry" asks again', async ({ reply, text }) => {
    reply();
    openByCode('KXGONE');
    expect(await screen.findByText(text)).toBeTruthy();
    // The calls so far are counted first, so the check asks for exactly one more after "Retry",
    // whatever the opening needed.
    const asked = mockedGet.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(text);
    expect(mockedGet.mock.calls.length).toBe(asked + 1);
  });
});
