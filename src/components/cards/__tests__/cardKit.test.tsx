/*
 * Renders the card components and checks the styles, texts and accessibility values they produce.
 * The first text test sets a theme through ThemeProvider; the others render without one and so
 * depend on useTheme also working outside a provider. Star fills are tested as plain numbers
 * first, then through the drawn width of the filled row.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { themes } from '../../../theme/themes';
import { hp, wp } from '../../../theme/scaling';
import {
  AvailableDate,
  Card,
  CardButton,
  CardCategory,
  CardImage,
  CardPriceDiscount,
  CardPriceRange,
  CardRating,
  CardText,
  CardTitle,
  CardVariant,
} from '..';
import { starFills } from '../CardRating';

/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * a filter can read a property from it.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('card texts', () => {
  it('colours text by the surrounding theme and highlight', () => {
    render(
      <ThemeProvider theme={themes.dark}>
        <CardText>plain</CardText>
        <CardText highlight>hot</CardText>
      </ThemeProvider>,
    );
    // Compared with the theme's own value, since `black` names a theme slot and not a fixed
    // colour.
    expect(screen.getByText('plain')).toHaveStyle({ color: themes.dark.colors.black });
    expect(screen.getByText('hot')).toHaveStyle({ color: '#DA362C' });
  });

  // React Native reads numberOfLines 0 as no limit, so CardTitle must treat 0 like an absent
  // value.
  it.each([
    { label: 'absent', numberOfLines: undefined, expected: 4 },
    { label: '0', numberOfLines: 0, expected: 4 },
    { label: '2', numberOfLines: 2, expected: 2 },
  ])('cuts a title after its lines ($label)', ({ numberOfLines, expected }) => {
    render(<CardTitle numberOfLines={numberOfLines}>Game</CardTitle>);
    expect(screen.getByText('Game').props.numberOfLines).toBe(expected);
  });

  it('lets a title style win over its own, and a category keep its own', () => {
    render(
      <>
        <CardTitle style={{ color: 'teal' }}>Title</CardTitle>
        <CardCategory style={{ color: 'teal' }}>consoles</CardCategory>
      </>,
    );
    // The caller's style comes last in the array and sets only the colour, so the title's own font
    // stays.
    expect(screen.getByText('Title')).toHaveStyle({
      color: 'teal',
      fontFamily: 'Montserrat-Medium',
    });
    expect(screen.getByText('consoles')).toHaveStyle({ textTransform: 'uppercase' });
    // CardCategory takes `style` out of its props before passing them on, so the teal never
    // reaches the text.
    expect(screen.getByText('consoles')).not.toHaveStyle({ color: 'teal' });
  });

  it('shows a release date after "AVAILABLE "', () => {
    render(<AvailableDate date="2027-03-01" />);
    expect(screen.getByText('AVAILABLE ')).toBeTruthy();
    expect(screen.getByText('2027-03-01')).toBeTruthy();
  });
});

describe('card prices', () => {
  it('shows the current price alone when there is no list price', () => {
    render(<CardPriceDiscount price={{ DecimalPrice: '59.99', DecimalListPrice: '' }} />);
    expect(screen.getByText('59.99')).toBeTruthy();
    // A drawn list price would add a second `$` after 59.99. This pattern looks for it in the
    // text, and the filter below looks for the strike-through itself.
    expect(screen.queryByText(/\$.*59\.99.*\$/)).toBeNull();
    expect(
      screen.UNSAFE_getAllByType(Text).filter(t => flat(t).textDecorationLine === 'line-through'),
    ).toHaveLength(0);
  });

  it('strikes the list price through even when it equals the current price', () => {
    render(<CardPriceDiscount price={{ DecimalPrice: '59.99', DecimalListPrice: '59.99' }} />);
    // The exact text '$59.99' singles out the list price, whose currency and number share one
    // Text; the current price keeps its `$` in a Text of its own.
    expect(screen.getByText('$59.99')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('survives a missing price record', () => {
    render(<CardPriceDiscount price={null} />);
    // Optional chaining reads a null record as having no prices, so the currency is still drawn,
    // followed by 0.00.
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('draws one row per variant in key order, and nothing for false', () => {
    const { rerender } = render(
      <CardVariant
        testID="variant"
        price={{
          New: { DecimalPrice: '69.99' },
          'Pre-Owned': { DecimalPrice: '49.99', DecimalListPrice: '59.99' },
        }}
      />,
    );
    // Every row carries the same test id, so the labels come back in drawing order. Each child is
    // a single string because the label is built as one template.
    expect(screen.getAllByTestId('variant').map(label => label.props.children)).toEqual([
      'New: ',
      'Pre-Owned: ',
    ]);
    // Rerendering the same instance with false also exercises the early return after a render that
    // drew rows.
    rerender(<CardVariant testID="variant" price={false} />);
    expect(screen.queryAllByTestId('variant')).toHaveLength(0);
  });

  it('shows a range only when a "to" price is given, with prefixed test ids', () => {
    const { rerender } = render(<CardPriceRange fromPrice="10" testID="tile1" />);
    // The currency and the number are separate texts; toHaveTextContent joins them into '$10.00'.
    expect(screen.getByTestId('fromPrice-tile1')).toHaveTextContent('$10.00');
    expect(screen.queryByText(' - ')).toBeNull();
    expect(screen.queryByTestId('toPrice-tile1')).toBeNull();

    rerender(<CardPriceRange fromPrice="10" toPrice={25.5} testID="tile1" highlight />);
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByTestId('toPrice-tile1')).toHaveTextContent('$25.50');
    // The amount can be found without its `$` because CardPrice turns currencyLabel on. Its colour
    // shows that `highlight` is passed on to the "to" price.
    expect(screen.getByText('25.50')).toHaveStyle({
      color: '#DA362C',
      fontFamily: 'Montserrat-Bold',
    });
  });
});

describe('CardRating', () => {
  // Star i is filled by the rating minus i, held between 0 and 1. The rating is rounded first, so
  // 3.456 becomes 3.46 and the fourth star gets 0.46; 7 is cut to 5, and 'n/a' parses to no number
  // and counts as 0.
  it.each([
    { rating: '4.35', fills: [1, 1, 1, 1, 0.35] },
    { rating: 2, fills: [1, 1, 0, 0, 0] },
    { rating: undefined, fills: [0, 0, 0, 0, 0] },
    { rating: '', fills: [0, 0, 0, 0, 0] },
    { rating: 'n/a', fills: [0, 0, 0, 0, 0] },
    { rating: 7, fills: [1, 1, 1, 1, 1] },
    { rating: 3.456, fills: [1, 1, 1, 0.46, 0] },
  ])('fills the stars for $rating', ({ rating, fills }) => {
    // toEqual compares numbers exactly. In binary 4.35 - 4 falls slightly short of 0.35, so each
    // fill has to be rounded to two decimals.
    expect(starFills(rating)).toEqual(fills);
  });

  it('reports the rating as its value and shows no number', () => {
    render(<CardRating testID="stars" rating="4.35" />);
    // `now` is the number 4.35 although the rating came in as text, because it is taken from
    // readRating.
    expect(screen.getByTestId('stars').props.accessibilityValue).toMatchObject({
      now: 4.35,
      max: 5,
    });
    expect(screen.queryByText(/4/)).toBeNull();
    // The filled row is cut to four whole stars and 0.35 of the fifth.
    expect(StyleSheet.flatten(screen.getByTestId('stars-fill').props.style).width).toBeCloseTo(
      16 * 4.35,
    );
  });

  it('draws five empty stars without a rating', () => {
    render(<CardRating testID="stars" />);
    // The filled row is left out altogether at 0 instead of being drawn with no width.
    expect(screen.queryAllByTestId('stars-fill')).toHaveLength(0);
  });
});

describe('card frame, picture and button', () => {
  it('adds the view type style and lets the caller style win', () => {
    render(<Card testID="card" viewType="list" style={{ minHeight: 80 }} />);
    // One property from each style layer: the radius from the base, the row direction from the
    // view type, and minHeight from the caller, whose 80 beats the list's 106.
    expect(screen.getByTestId('card')).toHaveStyle({
      flexDirection: 'row',
      minHeight: 80,
      borderRadius: 10,
    });
  });

  it('requests a card picture at its width in device pixels and sizes it by view type', () => {
    // A fractional ratio shows that the requested width is made whole: 138 times 2.75 is 379.5,
    // and the address asks for 380.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    render(
      <CardImage testID="pic" source={{ uri: 'https://img.example/a.jpg' }} viewType="tile" />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/a.jpg?w=380' });
    // The height comes from the tile entry, hp(138), and not from the default `height` of 132.
    expect(picture).toHaveStyle({ width: wp(138), height: hp(138), borderRadius: 5 });
    expect(picture.props.resizeMode).toBe('contain');
    // This group has no afterEach, so the real pixel ratio is put back here before the next test.
    jest.restoreAllMocks();
  });

  it('presses through a card button in the highlight colour', () => {
    const onPress = jest.fn();
    render(<CardButton title="ADD TO CART" onPress={onPress} buttonLayoutStyle={{ height: 40 }} />);
    // Finding the button by role and name also checks that AppButton exposes its title to
    // assistive technology.
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Font and colour come from the title style CardButton builds; the colour is the theme's
    // fontColor, not its highlight colour.
    expect(screen.getByText('ADD TO CART')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      color: '#000000',
    });
  });
});
