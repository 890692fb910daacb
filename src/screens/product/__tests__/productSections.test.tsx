/*
 * Checks the sections of the product page one at a time: promotions, protection plans, the sheet
 * with the plan terms and the recommendations carousel. The first three take plain props and
 * report through callbacks, so they are rendered alone. The carousel reads a store and needs a
 * navigation container, and its products are dispatched into the store by hand. The navigation spy
 * and the analytics recorder are shared and are emptied before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { makePdpStore } from '../../../effects/pdp/__tests__/pdpTestStore';
import { setPDPDetails } from '../../../effects/recommendations/recommendationActions';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import { Promotions } from '../components/Promotions';
import { priceRangeOf, RecommendedProducts } from '../components/RecommendedProducts';
import { VessalineSection } from '../components/VessalineSection';
import { PlanDetailsSheet } from '../components/PlanDetailsSheet';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The spy is read when a component calls the hook, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. `NavigationContainer` stays real because the carousel tests render
  // inside it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  clearRecordedAnalytics();
});

describe('promotions', () => {
  // Returns the same object that the callbacks change, so a test can press first and read the
  // counts afterwards.
  const renderPromotions = (promotions: Array<Record<string, unknown>>) => {
    const calls = { showAll: 0, details: [] as unknown[] };
    render(
      <Promotions
        promotions={promotions}
        showAllPromotion={() => calls.showAll++}
        callBackToDetails={details => calls.details.push(details)}
      />,
    );
    return calls;
  };
  // Exactly 30 characters long, the greatest length that is shown whole. Changing the text without
  // keeping its length would make both cases below meaningless.
  const thirty = 'Free standard shipping on it!!';

  // One character over the limit removes two: the 31-character text keeps its first 29, ending in
  // 'it!', and gains three dots. The shown text is then 32 characters, longer than its source.
  it.each([
    { label: 'exactly 30 characters stays whole', callout: thirty, shown: thirty },
    {
      label: '31 characters shows 29 and "..."',
      callout: `${thirty}x`,
      shown: `${thirty.slice(0, 29)}...`,
    },
  ])('a call-out of $label', ({ callout, shown }) => {
    renderPromotions([{ callout_msg: callout, details: 'd' }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only the first of three, with "Show All Promotions"', () => {
    const calls = renderPromotions([
      { promotionHeading: 'ONE', callout_msg: 'First' },
      { promotionHeading: 'TWO', callout_msg: 'Second' },
      { promotionHeading: 'THREE', callout_msg: 'Third' },
    ]);
    expect(screen.getAllByTestId('promotion')).toHaveLength(1);
    expect(screen.queryByText('TWO ')).toBeNull();
    fireEvent.press(screen.getByText('Show All Promotions'));
    expect(calls.showAll).toBe(1);
  });

  // Only a promotion with details reacts to a press and carries the info mark; without them the
  // press is still made but reports nothing. A single promotion offers no link to show all, in
  // either case.
  it.each([
    {
      label: 'with details',
      promotion: { callout_msg: 'Tap me', details: 'All week.' },
      opens: ['All week.'],
      info: true,
    },
    { label: 'without details', promotion: { callout_msg: 'Tap me' }, opens: [], info: false },
  ])('a call-out $label', ({ promotion, opens, info }) => {
    const calls = renderPromotions([promotion]);
    fireEvent.press(screen.getByText('Tap me'));
    expect(calls.details).toEqual(opens);
    expect(screen.queryByTestId('promotionInfo') !== null).toBe(info);
    expect(screen.queryByText('Show All Promotions')).toBeNull();
  });

  it('draws a heading alone, and nothing for no promotions', () => {
    renderPromotions([{ promotionHeading: 'PRO DAYS' }]);
    expect(screen.getByText('PRO DAYS ')).toBeTruthy();
    expect(screen.queryByTestId('promotionInfo')).toBeNull();
    // The first tree is removed before the next render, because `screen` then refers to the newest
    // one and the old tree would remain mounted behind it.
    screen.unmount();
    renderPromotions([]);
    expect(screen.queryByTestId('promotionsTemplate')).toBeNull();
  });
});

describe('the protection plan section', () => {
  // Wraps the given plans in one option. The cast lets a test supply just the plan fields it
  // needs, and the description is HTML because the terms sheet reads it.
  const options = (values: object[]): ProtectionPlanOption[] => [
    {
      id: 'vessalinePlan',
      name: 'Vessaline Product Replacement',
      description: '<p>Covered.</p>',
      values: values as never,
    },
  ];

  it('draws the plan of none without prices, and a single plan with the header and link', () => {
    render(
      <VessalineSection
        options={options([
          { id: 'PRP1B', name: '1 Year', price: '$9.99', monthlyprice: '0.83' },
          { id: 'NULL', name: 'No Protection Plan', price: '$0.00', monthlyprice: '0' },
        ])}
        selectedPlanId=""
        setPlanID={() => {}}
        setCurrentBottomSheet={() => {}}
      />,
    );
    // Taking the rows apart by position relies on the plans being drawn in the order given: the
    // paid plan first, then the one with the id 'NULL'.
    const [paid, none] = screen.getAllByTestId('multipleWarrantyCheckbox');
    expect(within(paid).getByText('About $0.83/mo.')).toBeTruthy();
    // The plan of none has a price and a monthly price in its data, '$0.00' and '0', and neither
    // may appear. The paid plan's '0.83' becomes 'About $0.83/mo.'.
    expect(within(none).queryByText('$0.00')).toBeNull();
    expect(within(none).queryByText(/About/)).toBeNull();
    expect(screen.getByTestId('optionName').props.children).toBe('Vessaline Product Replacement');
  });

  it('logs "PDP: Plan Details" before it opens the terms, and draws nothing without plans', () => {
    // Each entry joins the number of analytics records at that moment with the sheet's name.
    // '1:bs_plandetails' therefore proves the order: opening the sheet before logging would give
    // '0:bs_plandetails'.
    const opened: string[] = [];
    render(
      <VessalineSection
        options={options([{ id: 'PRP1B', name: '1 Year', price: '$9.99' }])}
        selectedPlanId=""
        setPlanID={() => {}}
        setCurrentBottomSheet={sheet => {
          opened.push(`${recordedAnalytics().length}:${sheet}`);
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('planDetails'));
    expect(opened).toEqual(['1:bs_plandetails']);
    expect(recordedAnalytics()[0]).toMatchObject({
      name: 'custom_link',
      params: { component: 'PDP', details: 'PDP: Plan Details', source: 'PDP' },
    });
    screen.unmount();
    render(
      <VessalineSection
        options={options([])}
        selectedPlanId=""
        setPlanID={() => {}}
        setCurrentBottomSheet={() => {}}
      />,
    );
    expect(screen.queryByTestId('vessaline')).toBeNull();
  });

  it('shows the plan terms under their titles and closes with "Done"', async () => {
    // Fake timers let the closing finish without a real wait. The 50 ms are advanced inside `act`,
    // so the updates they cause are applied before the callback is counted.
    jest.useFakeTimers();
    const closed = jest.fn();
    // An option without any plans is enough here, since the terms come from the option's
    // description and not from its values.
    render(<PlanDetailsSheet options={options([])} onCloseEnd={closed} />);
    expect(screen.getByText('Product Replacement Plan')).toBeTruthy();
    expect(screen.getByText('SEE PLAN DETAILS')).toBeTruthy();
    expect(screen.getByText('Covered.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Done'));
    act(() => jest.advanceTimersByTime(50));
    expect(closed).toHaveBeenCalledTimes(1);
    // Timers are global to the file, so the real ones are put back for the asynchronous tests that
    // follow.
    jest.useRealTimers();
  });
});

describe('the recommendations carousel', () => {
  // Without a condition `variation_values` is an empty object, not a missing one. The product id
  // is built from both arguments, so variants that differ in either stay distinct.
  const variant = (condition: string | undefined, value: number) => ({
    product_id: `${condition}-${value}`,
    variation_values: condition ? { condition } : {},
    price: { sales: { value } },
  });

  // Prices come out low to high whatever the order of the variants, so 12.99 before 9.99 gives
  // '9.99' and '12.99', as text with two decimals. Two variants of one condition leave a single
  // price: 20 followed by 15 gives '15.00' and no upper end. A variant without a condition is
  // passed over, and a price of 0 counts as none.
  it.each([
    {
      label: 'two conditions',
      variants: [variant('Pre-Owned', 12.99), variant('New', 9.99)],
      range: ['9.99', '12.99'],
    },
    {
      label: 'the later variant of one condition',
      variants: [variant('New', 20), variant('New', 15)],
      range: ['15.00', undefined],
    },
    {
      label: 'variants without a condition or a price',
      variants: [variant(undefined, 5), variant('New', 0)],
      range: [undefined, undefined],
    },
  ])('prices a card from $label', ({ variants, range }) => {
    const { fromPrice, toPrice } = priceRangeOf(variants);
    expect([fromPrice, toPrice]).toEqual(range);
  });

  // `reviewCount` is text here, while the preview handed to the product page must hold the number
  // 12. The last test depends on that difference.
  const product = {
    productId: '200013',
    title: 'Amber Atlas',
    imageUrl: 'https://pics/200013.png',
    rating: 4.2,
    reviewCount: '12',
    publisher: 'Hexapod Works',
    ESRBRating: 'E',
    platform: 'PC',
    productBadges: [],
    isBundleProduct: false,
    variants: [variant('New', 19.99)],
  };

  function renderCarousel() {
    const kit = makePdpStore();
    render(
      <Provider store={kit.store as never}>
        <NavigationContainer>
          <RecommendedProducts sectionTitle="More Like This" />
        </NavigationContainer>
      </Provider>,
    );
    return kit;
  }

  // The request leaves on mount, before any product is known, and the section title stays away
  // until there is something to show under it.
  it('asks once for five of all categories and draws nothing until it has some', async () => {
    const kit = renderCarousel();
    expect(kit.ofType('GET_PDP_RECO').map(action => action.requestBody)).toEqual([
      { recommendedName: 'products-in-all-categories', maxCount: 5 },
    ]);
    expect(screen.queryByText('More Like This')).toBeNull();
    await act(async () => {
      kit.store.dispatch(setPDPDetails([product] as never));
    });
    expect(screen.getByText('More Like This')).toBeTruthy();
    // The count must still be one after the products arrive: a request that ran again on each
    // change of the store would repeat itself.
    expect(kit.ofType('GET_PDP_RECO')).toHaveLength(1);
  });

  it('opens the product on the Home tab with a preview, then reports the choice', async () => {
    const kit = renderCarousel();
    await act(async () => {
      kit.store.dispatch(setPDPDetails([product] as never));
    });
    fireEvent.press(screen.getByTestId('RecommendedProduct'));
    // The preview carries enough for the page to draw its header from the navigation parameters.
    // Its keys differ from the product's own: `imageUrl` becomes `image`, and `rating` becomes
    // `ratingAvg`.
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'Home',
      params: {
        screen: 'PDP',
        params: {
          product_id: '200013',
          product_name: 'Amber Atlas',
          productData: {
            image: 'https://pics/200013.png',
            title: 'Amber Atlas',
            publisher: 'Hexapod Works',
            ratingAvg: 4.2,
            ratingCount: 12,
            ESRBRating: 'E',
            productBadges: [],
            isBundleProduct: false,
          },
        },
      },
    });
    // Entries of another kind are mapped to an empty string, because the name is read from events
    // alone. Other events may be present beside the expected one.
    expect(recordedAnalytics().map(entry => (entry.kind === 'event' ? entry.name : ''))).toContain(
      'select_item',
    );
  });
});
