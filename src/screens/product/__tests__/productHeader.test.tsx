/*
 * Checks the product header at two levels: its pure helper functions through tables of input and
 * expected output, then the rendered `ProductHeader` through what it draws and which callbacks it
 * calls. The component tests go through `renderHeader`, which fills in a complete product and
 * hands back the spies for navigation and variant change. Analytics entries gather in a recorder
 * shared by the tests, so it is emptied before each component test. A tap is judged by both its
 * effects, the recorded entry and the navigation call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { ProductHeader, type HeaderDisplay } from '../header/ProductHeader';
import {
  activeDot,
  ageRatingKeyOf,
  carouselEntries,
  dotCount,
  ratingText,
} from '../header/headerLogic';

/**
 * One letter serves as link, alt and title, so a picture can be rebuilt with `image('M')` inside
 * an expected value and still compare equal by content.
 */
const image = (link: string) => ({ link, alt: link, title: link });
const main = { view_type: 'main', images: [image('M')] };
const screens = { view_type: 'screen', images: [image('S'), image('T')] };
/**
 * Reduces entries to their links, so the tables can state an expected order as plain letters.
 */
const links = (entries: Array<{ link?: string }>) => entries.map(entry => entry.link);

describe('carousel entries', () => {
  // Variant pictures replace the `main` group but not the `screen` group: P and Q with both groups
  // give P, Q, S, T, while an empty list gives M, S, T. An empty, undefined or null list of own
  // pictures counts the same, and missing groups add nothing. Without own pictures the groups keep
  // the order they arrive in.
  it.each([
    {
      label: 'variant pictures, then screenshots',
      own: [image('P'), image('Q')],
      groups: [main, screens],
      expected: ['P', 'Q', 'S', 'T'],
    },
    {
      label: 'the box art without variant pictures',
      own: [],
      groups: [main, screens],
      expected: ['M', 'S', 'T'],
    },
    {
      label: 'groups in their own order',
      own: undefined,
      groups: [screens, main],
      expected: ['S', 'T', 'M'],
    },
    {
      label: 'other view types skipped',
      own: [],
      groups: [{ view_type: 'large', images: [image('L')] }, main],
      expected: ['M'],
    },
    { label: 'nothing at all', own: null, groups: undefined, expected: [] },
  ])('$label', ({ own, groups, expected }) => {
    expect(links(carouselEntries(own, groups))).toEqual(expected);
  });
});

describe('pagination dots', () => {
  // There are at most six dots. Up to six pictures, dot and picture share an index. Beyond that
  // the first three and last two pictures keep a dot of their own and those between share dot 3:
  // with 10 pictures, indexes 3 to 7 light dot 3, index 8 lights 4 and index 9 lights 5.
  it.each([
    { entries: 0, dots: 0, lit: [] },
    { entries: 5, dots: 5, lit: [0, 1, 2, 3, 4] },
    { entries: 6, dots: 6, lit: [0, 1, 2, 3, 4, 5] },
    { entries: 7, dots: 6, lit: [0, 1, 2, 3, 3, 4, 5] },
    { entries: 10, dots: 6, lit: [0, 1, 2, 3, 3, 3, 3, 3, 4, 5] },
  ])('$entries pictures give $dots dots lit as $lit', ({ entries, dots, lit }) => {
    expect(dotCount(entries)).toBe(dots);
    // Asks for the lit dot at each picture position in turn, so a jump or a step back in the
    // sequence shows up. With zero entries the array is empty and `activeDot` isn't called.
    expect(Array.from({ length: entries }, (_, index) => activeDot(entries, index))).toEqual(lit);
  });
});

// The average is written with one decimal and the count is cut to a whole number, so '3' becomes
// '3.0' and '12.7' becomes 12. A zero, missing or unreadable average leaves its place empty, and a
// zero or missing count drops the brackets. The space between the two parts stays in every case,
// which is why two missing values give ' ' and not an empty string.
it.each([
  { average: 4.5, count: 12, text: '4.5  (12)' },
  { average: '3', count: 0, text: '3.0 ' },
  { average: 0, count: 7, text: '  (7)' },
  { average: undefined, count: undefined, text: ' ' },
  { average: 'n/a', count: '12.7', text: '  (12)' },
])('rating text of $average and $count', ({ average, count, text }) => {
  expect(ratingText(average, count)).toBe(text);
});

// Codes match in either letter case, and full words match as well as codes. 'early' must give EC
// although it begins with the E that 'Everyone' maps to, so a test of the first letter alone would
// not do. Names without a badge of their own end in 'NONE'.
it.each([
  ['E10+', 'E10'],
  ['e10', 'E10'],
  ['TEN', 'E10'],
  ['Everyone', 'E'],
  ['m', 'M'],
  ['Adults', 'AO'],
  ['early', 'EC'],
  ['RP', 'RP'],
  ['N', 'NONE'],
  ['Unrated (Import)', 'NONE'],
])('age rating %s draws the %s badge', (name, key) => {
  expect(ageRatingKeyOf(name)).toBe(key);
});

describe('ProductHeader', () => {
  const levels = [
    { product_id: '200101', default: true, grouping_values: { platform: 'Vantor 5' } },
    { product_id: '200102', default: false, grouping_values: { platform: 'PC' } },
  ];
  const display = (overrides: Partial<HeaderDisplay> = {}): HeaderDisplay => ({
    badges: [],
    productName: 'Crimson Harbor',
    productPlatforms: ['Vantor 5', 'PC'],
    avalablePlatforms: levels,
    productPublisher: 'Lumen Forge',
    productRatingAvg: 4.5,
    productRatingCount: 12,
    productESRBRating: 'T',
    ...overrides,
  });

  // Product id 200100 differs from the selected variant's 200101 on purpose: a mix-up of the two
  // in the gallery parameters would fail the comparison. `overrides` replaces single fields of the
  // product, while `images` replaces the whole list of groups.
  function renderHeader(overrides: Partial<HeaderDisplay> = {}, images: unknown = [main, screens]) {
    const navigation = { navigate: jest.fn() };
    const updateVarient = jest.fn();
    const view = render(
      <ProductHeader
        images={images}
        productId="200100"
        selectedProductVariant={levels[0] as never}
        navigation={navigation}
        productDetails={display(overrides)}
        updateVarient={updateVarient}
      />,
    );
    return { navigation, updateVarient, view };
  }

  beforeEach(() => clearRecordedAnalytics());

  it('draws the texts, stars and age badge; a slide tap logs the gallery link and opens the gallery', () => {
    // The product record's badges are records, the opener's preview brings texts.
    const { navigation } = renderHeader({
      badges: [{ value: 'bundle', displayValue: 'Bundle' }, 'SALE'],
    });
    expect(screen.getByText('Bundle')).toBeTruthy();
    expect(screen.getByText('SALE')).toBeTruthy();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Crimson Harbor');
    expect(screen.getByTestId('publisherName')).toHaveTextContent('Lumen Forge');
    expect(screen.getByTestId('ProductRating')).toHaveTextContent('4.5  (12)');
    expect(screen.getByTestId('ageRating-T')).toBeTruthy();
    expect(screen.getAllByTestId('paginationDot')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('carouselSlide')[0]);
    // Compares the whole record, so an entry logged while the header merely renders would fail
    // here as well as a wrong one from the tap.
    expect(recordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'custom_link',
        params: { component: 'PDP', details: 'PDP: Image Gallery', source: 'PDP' },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'Home',
      params: {
        screen: 'ProductImagesGallery',
        // The pictures for the screen; the product and variant for its address.
        params: {
          currentItemIndex: 0,
          productImages: [image('M'), image('S'), image('T')],
          product_id: '200100',
          variant_id: '200101',
        },
      },
    });
  });

  it('without an age rating shows no badge, and no pictures show no dots', () => {
    renderHeader({ productESRBRating: '' }, []);
    // The pattern covers every age badge, so a 'NONE' badge drawn for an empty rating would also
    // be caught.
    expect(screen.queryByTestId(/^ageRating-/)).toBeNull();
    expect(screen.queryByTestId('paginationDots')).toBeNull();
  });

  it('offers the other platforms in a sheet; the one shown changes nothing', async () => {
    const { updateVarient } = renderHeader();
    // Opens the sheet from the platform row, picks an option and waits 400 ms of real time after
    // each press. The waits run inside `act`, so state changes made by the sheet's timers are
    // applied before the next query, and the sheet has time to close before it is opened again.
    const choose = async (platform: string) => {
      await act(async () => fireEvent.press(screen.getByTestId('productPlatform')));
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      // The sheet's options come after the platform row, which reads the platform shown too.
      const [option] = screen.getAllByRole('button', { name: platform }).slice(-1);
      await act(async () => fireEvent.press(option));
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    };
    // The platform already shown has to be chosen first: the spy keeps its calls, so after 'PC'
    // the check for no call could no longer hold.
    await choose('Vantor 5');
    expect(updateVarient).not.toHaveBeenCalled();
    await choose('PC');
    expect(updateVarient).toHaveBeenCalledWith('PC', 'platform');
  });

  // Both grouping levels are still present in the first render, so it is the single entry in
  // `productPlatforms` that turns the button into text. The second render has two platform names
  // but no levels, and then the row disappears.
  it('a single platform is text alone, and no grouping levels show no platform', () => {
    const { view } = renderHeader({ productPlatforms: ['Vantor 5'] });
    expect(screen.getByTestId('productPlatform')).toHaveTextContent('Vantor 5');
    expect(screen.queryByRole('button', { name: 'productPlatform' })).toBeNull();
    // This render also leaves out the product id, the variant and both callbacks, so the header
    // has to draw without them.
    view.rerender(
      <ProductHeader productDetails={display({ avalablePlatforms: [] })} images={[main]} />,
    );
    expect(screen.queryByTestId('productPlatform')).toBeNull();
  });
});
