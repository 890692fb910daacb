import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  addToCartApiStarted,
  addToCartApiSuccess,
  CartApiSuccess,
} from '../../../effects/cart/cartActions';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { makePdpStore } from '../../../effects/pdp/__tests__/pdpTestStore';
import type { RenewSlotAnswer } from '../../../state/renewMembership/renewMembershipTypes';
import { ProUpsellCheck } from '../components/ProUpsellCheck';

/**
 * Records the requested addresses and answers with a failed response, so no icon is drawn and no
 * test touches the network.
 */
const fetched = jest.fn(async (_uri: string) => ({ ok: false, text: async () => '' }));
beforeAll(() => {
  global.fetch = fetched as never;
});

/**
 * The number marks the icon, heading and text alike, so a benefit can be recognised from any of
 * them.
 */
const benefit = (n: number) => ({
  icon: `https://cdn.example/${n}.svg`,
  heading: `Benefit ${n}`,
  description: `Text ${n}`,
});
/**
 * Four benefits are one more than the modal shows at first, which makes "See More" appear. The
 * three ids, 300002, proOption and digital, are the ones expected again in the cart lines below.
 */
const CONTENT: RenewSlotAnswer = {
  headlineBlack: '<b>Go</b>',
  headlineRed: 'Pro',
  description: '<p>More for members</p>',
  details: [benefit(1), benefit(2), benefit(3), benefit(4)],
  products: [
    {
      productId: '300002',
      options: [{ id: 'proOption', values: [{ id: 'digital', price: '$14.99' }] }],
    },
  ],
};

/**
 * A guest differs from "loading": the guest has no user data dispatched at all, while "loading" is
 * signed in with a null profile.
 */
type Who = 'guest' | 'player' | 'pro' | 'proExpiring' | 'loading';

const profiles: Record<Exclude<Who, 'guest'>, unknown> = {
  player: { KXRInfo: { Tier: 'Basic' } },
  pro: { KXRInfo: { Tier: 'Pro' } },
  proExpiring: { KXRInfo: { Tier: 'Pro', IsProMemberExpiryTimerEnable: true } },
  loading: null,
};

/**
 * Renders the box for one kind of user and returns the store kit with what the callbacks received.
 */
function renderBox(
  options: {
    who?: Who;
    content?: RenewSlotAnswer | null;
    isVisible?: boolean;
    /**
     * Sets the tick the box is given; the box does not hold it itself.
     */
    ticked?: boolean;
  } = {},
) {
  const { who = 'guest', content = CONTENT, isVisible = true, ticked = false } = options;
  // The flag is turned off by leaving it out, so a missing flag has to count as off.
  const kit = makePdpStore({}, { FeatureFlags: isVisible ? { isProUpsellVisible: true } : {} });
  // User data goes in before the first render, so the box never passes through the guest state for
  // a signed-in user.
  if (who !== 'guest') {
    kit.store.dispatch(setUserDataSuccess({ profile: profiles[who] }));
  }
  const sent: unknown[] = [];
  // Ticks are recorded but not fed back: after a press the box still gets its old proUpsellCheck
  // until something renders it anew.
  const ticks: boolean[] = [];
  const ui = (isTicked: boolean) => (
    <Provider store={kit.store as never}>
      <ProUpsellCheck
        proUpsellCheck={isTicked}
        setProUpsellCheck={value => ticks.push(value)}
        renewMembershipData={content}
        addToCartContentApi={body => sent.push(body)}
      />
    </Provider>
  );
  const view = render(ui(ticked));
  return { ...kit, sent, ticks, rerender: (isTicked: boolean) => view.rerender(ui(isTicked)) };
}

/**
 * The title is built from nested text nodes, so the strings are gathered depth first and joined.
 * Just the first child is walked, which leaves out the price; that is checked on its own.
 */
const titleText = () => {
  const texts: string[] = [];
  const walk = (node: any) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else {
      // Accepts a list of children, a single child or none, since concat flattens an array and
      // wraps anything else.
      [].concat(node?.children ?? []).forEach(walk);
    }
  };
  walk(screen.getByTestId('ProUpsellTitle').children[0]);
  return texts.join('');
};

describe('the Pro membership box', () => {
  it.each([
    { who: 'guest', lead: 'Sign up for Kestrix Rewards Pro' },
    { who: 'player', lead: 'Upgrade for Kestrix Rewards Pro' },
    { who: 'proExpiring', lead: 'Renew your Kestrix Rewards Pro' },
  ])('is titled "$lead" for a $who', ({ who, lead }) => {
    // Three users see the same price, 14.99 from the offer's option value, and differ in the lead
    // words alone.
    renderBox({ who: who as Who });
    expect(screen.getByTestId('singleWarranty')).toBeTruthy();
    expect(titleText()).toBe(lead);
    expect(screen.getByText(' $14.99 / Year')).toBeTruthy();
  });

  it.each([
    { label: 'a Pro member without the expiry timer', options: { who: 'pro' as Who } },
    { label: 'a signed-in user whose profile has not loaded', options: { who: 'loading' as Who } },
    { label: 'the flag off', options: { isVisible: false } },
    // Ticked without the offer's ids, the box would send a line holding only a quantity.
    { label: 'renewal content without its ids', options: { content: null } },
  ])('is not offered to $label', ({ options }) => {
    renderBox(options);
    // The outer element must still be there: this shows that the component rendered and chose to
    // leave out the box.
    expect(screen.getByTestId('ProUpsellCheck')).toBeTruthy();
    expect(screen.queryByTestId('singleWarranty')).toBeNull();
  });

  it('is not offered while a membership is in the cart', async () => {
    const kit = renderBox();
    await act(async () => {
      // The cart holds 300003 while the offer is for 300002, so a membership other than the
      // offered one must also hide the box.
      kit.store.dispatch(CartApiSuccess({ LineItems: [{ Sku: '300003' }] }));
    });
    expect(screen.queryByTestId('singleWarranty')).toBeNull();
  });

  it('ticks with a press on the box; the title opens the benefits instead', () => {
    const kit = renderBox();
    fireEvent.press(screen.getByTestId('singleWarranty'));
    expect(kit.ticks).toEqual([true]);
    fireEvent.press(screen.getByText(/Kestrix Rewards Pro/));
    // Still one entry: the press on the title was handled there and did not reach the box around
    // it.
    expect(kit.ticks).toEqual([true]);
    expect(kit.types()).toContain('GET_ANALYTICS_PDP_KXR_MODAL_VIEW');
    expect(screen.getByTestId('BenefitsModal')).toBeTruthy();
  });
});

describe('the membership line after a product add', () => {
  // Fake timers let the 100 ms delay be stepped exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function addProduct(kit: ReturnType<typeof renderBox>) {
    await act(async () => {
      // Started comes before success, as in a real add; the last test of this group shows that
      // started alone sends nothing.
      kit.store.dispatch(addToCartApiStarted());
      kit.store.dispatch(addToCartApiSuccess({ CartId: 'C1', LineItems: [{ Sku: '2001011' }] }));
    });
  }

  // A guest's line names the product as Sku with the option value as its parent, 300002 under
  // digital. For the expiring member the option value itself is the Sku, and no option is sent.
  it.each([
    {
      who: 'guest',
      line: { ParentLineItemId: 'digital', OptionId: 'proOption', Sku: '300002', Quantity: 1 },
    },
    { who: 'proExpiring', line: { Sku: 'digital', Quantity: 1 } },
  ])(
    'sends the ticked membership 100 ms after the add succeeds, for a $who',
    async ({ who, line }) => {
      const kit = renderBox({ who: who as Who, ticked: true });
      await addProduct(kit);
      // At 99 ms nothing has gone out; one more millisecond reaches 100 and sends the line. The
      // tick is then cleared, so a later add does not send the membership again.
      act(() => jest.advanceTimersByTime(99));
      expect(kit.sent).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(kit.sent).toEqual([line]);
      expect(kit.ticks).toEqual([false]);
    },
  );

  it('only resets the added flag when the box is not ticked', async () => {
    const kit = renderBox();
    await addProduct(kit);
    act(() => jest.advanceTimersByTime(100));
    expect(kit.sent).toEqual([]);
    // The flag is reset on the same timer even without a tick; otherwise it would still be set
    // when the next add begins.
    expect(kit.store.getState().cartReducer.addedToCart).toBe(false);
  });

  it('sends nothing while the add has not succeeded', async () => {
    const kit = renderBox({ ticked: true });
    await act(async () => {
      kit.store.dispatch(addToCartApiStarted());
    });
    act(() => jest.advanceTimersByTime(500));
    expect([kit.sent, kit.ticks]).toEqual([[], []]);
  });
});

describe('the benefits modal', () => {
  it('shows three benefits and "See More", then all of them for good', async () => {
    const kit = renderBox();
    fireEvent.press(screen.getByText(/Kestrix Rewards Pro/));
    expect(screen.getAllByTestId('benefit')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('seeMore'));
    // The choice is kept in the store rather than in the modal, so it outlives the modal's
    // closing.
    expect(kit.store.getState().pdpReducer.showAllBenefits).toBe(true);
    expect(screen.getAllByTestId('benefit')).toHaveLength(4);
    expect(screen.queryByTestId('seeMore')).toBeNull();
    expect(screen.getByText('1 YEAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BenefitsModalClose'));
    expect(screen.queryByTestId('benefit')).toBeNull();
  });

  it('offers no "See More" with three benefits, and fetches only https icons', () => {
    // Earlier tests open the modal and fetch icons too; their calls must go before the addresses
    // are compared.
    fetched.mockClear();
    // Exactly three is the limit: nothing is held back, so no button is needed. The third icon
    // uses http and must be missing from the fetched addresses.
    const three = {
      ...CONTENT,
      details: [benefit(1), benefit(2), { ...benefit(3), icon: 'http://cdn.example/3.svg' }],
    };
    renderBox({ content: three });
    fireEvent.press(screen.getByText(/Kestrix Rewards Pro/));
    expect(screen.queryByTestId('seeMore')).toBeNull();
    expect(fetched.mock.calls.map(([uri]) => uri)).toEqual([
      'https://cdn.example/1.svg',
      'https://cdn.example/2.svg',
    ]);
  });
});
