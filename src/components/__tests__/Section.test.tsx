/*
 * Tests the titled section and its bottom link by reading flattened styles and the properties
 * handed to FlatList, as layout itself is not computed here. Most cases render one section and
 * vary its type, data or overrides; the theme case nests two in a dark provider to compare a
 * forced theme with an inherited one. The last block covers the link on its own.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider, themes, useTheme, wp } from '../../theme';
import { Section } from '../Section';
import { MoreLink } from '../MoreLink';

type Item = { id: string; name: string };
/**
 * The items share one id on purpose, to prove that rows do not depend on it; names count from 1,
 * so items(2) gives Game 1 and Game 2.
 */
const items = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: 'same', name: `Game ${i + 1}` }));
const renderName = ({ item }: { item: Item }) => <Text>{item.name}</Text>;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Finds the list afresh on each call and throws when there is none, so the test that expects no
 * list uses the query form.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

describe('Section', () => {
  it('draws no title row without a title or a right component', () => {
    render(<Section data={items(1)} renderItem={renderName} testID="games" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Game 1')).toBeTruthy();
  });

  it('keeps a lone right component at the right end of the title row', () => {
    render(<Section rightComponent={<Text>Filter</Text>} data={[]} renderItem={renderName} />);
    // Climbs exactly two levels from the text, so another wrapper around the right component would
    // make this land on the wrong element.
    const row = screen.getByText('Filter').parent!.parent!;
    expect(flat(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(row.children).toHaveLength(2);
    // The empty first child holds the title's place: with space-between, a lone child would sit at
    // the left end.
    expect(within(row.children[0] as never).queryByText(/./)).toBeNull();
  });

  it('shows the title as a heading in the title colour', () => {
    render(<Section sectionTitle="Top Sellers" textColor="#123456" mainComponent={<View />} />);
    expect(flat(screen.getByRole('header', { name: 'Top Sellers' }).props.style).color).toBe(
      '#123456',
    );
  });

  it('lays a carousel out sideways, spaced, and running to the screen edge', () => {
    render(<Section type="carousel" data={items(3)} renderItem={renderName} testID="deals" />);
    expect(list()).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(flat(screen.root.props.style).paddingRight).toBe(0);
    // Rows are keyed by position, so items without distinct ids still render.
    expect(list().keyExtractor(items(1)[0], 2)).toBe('2');
    // The spacer is rendered alone, and from then on screen refers to that new tree, so list() can
    // no longer be used in this test.
    const Spacer = list().ItemSeparatorComponent;
    render(<Spacer />);
    expect(flat(screen.root.props.style)).toEqual({ width: wp(16) });
  });

  it.each([
    ['tile', 2],
    ['list', undefined],
    [undefined, undefined],
  ])('type %p sets numColumns to %p and draws every item', (type, columns) => {
    // Four items fit in the first batch FlatList draws, so they all appear without scrolling.
    render(<Section type={type} data={items(4)} renderItem={renderName} />);
    expect(list().numColumns).toBe(columns);
    expect(screen.getAllByText(/Game/)).toHaveLength(4);
  });

  it("lets the caller's list properties replace the set-up", () => {
    const Line = () => <View testID="line" />;
    // Two items have one gap between them, so exactly one line is drawn; with a third item
    // getByTestId would find two and throw.
    render(
      <Section
        type="carousel"
        data={items(2)}
        renderItem={renderName}
        ItemSeparatorComponent={Line}
      />,
    );
    expect(screen.getByTestId('line')).toBeTruthy();
  });

  it('draws the main component instead of the list, whatever data holds', () => {
    render(
      <Section data={items(3)} renderItem={renderName} mainComponent={<Text>Own content</Text>} />,
    );
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.queryByText('Game 1')).toBeNull();
    expect(screen.getByText('Own content')).toBeTruthy();
  });

  it('adds the bottom link in capitals and calls onLinkPress once, with no arguments', () => {
    const onLinkPress = jest.fn();
    render(
      <Section sectionBottomLink="View All" onLinkPress={onLinkPress} mainComponent={<View />} />,
    );
    // Matching "VIEW ALL" shows that the text itself is put in capitals, not merely styled that
    // way.
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not be passed on to the caller.
    expect(onLinkPress).toHaveBeenCalledWith();
    expect(flat(screen.getByTestId('MoreLinkBadge').props.style).backgroundColor).toBe('#DA362C');
  });

  // False is among the cases so that a caller can write a condition followed by && and the link
  // text.
  it.each([undefined, '', false] as const)('shows no bottom link for %p', link => {
    render(<Section sectionBottomLink={link} mainComponent={<View />} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws a light section, and its cards, inside a dark screen', () => {
    // Reads the theme from context, so it shows what the section provides to its children and not
    // only what it uses itself.
    const Card = () => <Text testID="card">{useTheme().key}</Text>;
    render(
      <ThemeProvider theme={themes.dark}>
        <Section themeType="light" sectionTitle="Deals" mainComponent={<Card />} testID="x" />
        <Section sectionTitle="Around" mainComponent={<View />} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('light');
    expect(flat(screen.getByRole('header', { name: 'Deals' }).props.style).color).toBe('#000000');
    // This section names no theme and so takes the dark one around it, with a white title where
    // the forced light one has black.
    expect(flat(screen.getByRole('header', { name: 'Around' }).props.style).color).toBe('#ffffff');
  });

  it('takes bgColor over the theme background and the caller style', () => {
    render(
      <Section
        bgColor="#FFEAED"
        style={{ backgroundColor: 'blue', marginTop: 4 }}
        data={items(1)}
        renderItem={renderName}
        testID="s"
      />,
    );
    // The blue from style gives way to bgColor, while the margin from the same style object is
    // kept.
    expect(flat(screen.root.props.style)).toMatchObject({
      backgroundColor: '#FFEAED',
      marginTop: 4,
    });
  });
});

describe('MoreLink', () => {
  it('passes its style overrides to the label, the chevron and the badge', () => {
    render(
      <MoreLink
        textStyle={{ color: 'white' }}
        arrowColor={{ color: '#00FF00' }}
        arrowContainerColor={{ backgroundColor: 'black' }}>
        Explore More
      </MoreLink>,
    );
    expect(flat(screen.getByText('EXPLORE MORE').props.style).color).toBe('white');
    expect(flat(screen.getByTestId('MoreLinkBadge').props.style).backgroundColor).toBe('black');
    // The chevron's colour is drawn as a number with the alpha byte first: #00FF00 becomes
    // 0xff00ff00, which the JSON text holds in decimal as 4278255360.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xff00ff00));
  });
});
