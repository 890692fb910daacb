/*
 * These tests cover the picture gallery, the addresses it requests, and the way product
 * descriptions are previewed and opened. The gallery is checked for its selected picture and for
 * sharing its height with the thumbnail strip. The text tests go from the tag-stripping function
 * to the list that shows its result, and on to the tabbed screen. One `sections` fixture serves
 * both list and screen, since the list hands the same array and a row index over as route params.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { DescriptionList } from '../descriptions/DescriptionList';
import { DescriptionSpecsScreen } from '../descriptions/DescriptionSpecsScreen';
import { removeHtmlTags } from '../descriptions/descriptionLogic';
import { hp } from '../../../theme';
import { ProductGallery } from '../gallery/ProductGallery';
import { getProductLargeImageUrl, getThumbnailImageUrl } from '../gallery/productImageUrls';

/**
 * The number in each link equals its index, so an address tells which picture is shown.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ link: `https://pics/${index}.png` }));

/**
 * `findByType` throws unless exactly one `Image` lies inside the element, so this works for a
 * single thumbnail but not for the whole strip.
 */
const addressOf = (testId: string) =>
  (screen.getByTestId(testId).findByType(Image).props.source as { uri: string }).uri;

describe('ProductGallery', () => {
  it('opens on the tapped picture and a thumbnail changes it', () => {
    render(<ProductGallery productImages={entries(5)} currentItemIndex={2} />);
    // The size is matched loosely, as digits only, so the test does not depend on the dimensions
    // of the test device.
    expect(screen.getByTestId('galleryLargeImage').props.source.uri).toMatch(
      /^https:\/\/pics\/2\.png\?w=\d+&h=\d+$/,
    );
    const strip = screen.getByTestId('galleryThumbnails');
    expect(strip.props.initialScrollIndex).toBe(2);
    expect(addressOf('galleryThumbnailActive')).toMatch(/^https:\/\/pics\/2\.png/);
    // The active thumbnail has a different test id, so the pattern accepts both. Its anchors keep
    // out the strip itself, `galleryThumbnails`.
    const fourth = within(strip)
      .getAllByTestId(/^galleryThumbnail(Active)?$/)
      .find(thumbnail => /pics\/3\.png/.test(thumbnail.findByType(Image).props.source.uri));
    fireEvent.press(fourth!);
    expect(screen.getByTestId('galleryLargeImage').props.source.uri).toMatch(/pics\/3\.png/);
    expect(addressOf('galleryThumbnailActive')).toMatch(/pics\/3\.png/);
  });

  // At a height of 900 the picture gets 720, four fifths of it. At 300 that share would be 240,
  // but the expected height is whatever remains beside a strip of `hp(80)`, so the two together
  // fill exactly 300.
  it.each([
    { label: 'a tall screen', height: 900, large: 720 },
    { label: 'a short screen', height: 300, large: 300 - hp(80) },
  ])('on $label the large picture leaves the strip its room', ({ height, large }) => {
    render(<ProductGallery productImages={entries(3)} currentItemIndex={0} />);
    // The test renderer performs no layout, so the gallery's measured size has to be supplied by
    // this event.
    fireEvent(screen.getByTestId('ProductGallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    const largeStyle = StyleSheet.flatten(screen.getByTestId('galleryLargeImage').props.style);
    expect(largeStyle).toMatchObject({ width: 390, height: large });
    // Every thumbnail's picture has a height of its own, the full tile less the active underline.
    const thumbnails = screen.getAllByTestId(/^galleryThumbnail(Active)?$/);
    const heights = thumbnails.map(
      thumbnail => StyleSheet.flatten(thumbnail.findByType(Image).props.style).height,
    );
    // Index 0 is the active picture, so only the first height is reduced by the 3 of the
    // underline.
    expect(heights).toEqual([hp(80) - 3, hp(80), hp(80)]);
    expect(large + hp(80)).toBeLessThanOrEqual(height);
  });

  it.each([
    { count: 1, strip: false },
    { count: 0, strip: false },
  ])('$count pictures show no strip', ({ count, strip }) => {
    render(<ProductGallery productImages={entries(count)} currentItemIndex={0} />);
    expect(screen.queryByTestId('galleryThumbnails') !== null).toBe(strip);
  });
});

describe('image address presets', () => {
  it('asks in device pixels and joins an existing query with "&"', () => {
    // A fixed ratio makes the numbers predictable: 276 and 168 are 92 and 56 multiplied by 3, and
    // the large picture's 636 is 212 times 3. The spy is restored at the end so that later tests
    // read the usual ratio.
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getThumbnailImageUrl('https://pics/a.png')).toBe('https://pics/a.png?w=276&h=168');
    expect(getThumbnailImageUrl('https://pics/a.png?v=2')).toBe(
      'https://pics/a.png?v=2&w=276&h=168',
    );
    expect(getProductLargeImageUrl('https://pics/a.png')).toMatch(/\?w=\d+&h=636$/);
    // An empty address stays empty instead of becoming a bare query string.
    expect(getThumbnailImageUrl('')).toBe('');
    ratio.mockRestore();
  });
});

// Inline tags vanish without leaving a gap, while breaks and block ends leave one space, even when
// several tags meet. Entities are not decoded. A bracket pair needs something between it to count
// as a tag, so `<>` stays; `< b >` is removed as one, and the spaces on either side of it both
// remain.
it.each([
  ['<p>Deep <b>space</b> racing</p>', 'Deep space racing'],
  ['one<br>two<br/>three', 'one two three'],
  [
    'Short text.<br><br><p>Long text.</p><ul><li>One</li><li>Two</li></ul>',
    'Short text. Long text. One Two',
  ],
  ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ['2 < 3', '2 < 3'],
  ['<> stays', '<> stays'],
  ['a < b > c', 'a  c'],
  ['a <unclosed', 'a <unclosed'],
])('removeHtmlTags(%j)', (html, text) => {
  expect(removeHtmlTags(html)).toBe(text);
});

/**
 * `data` is an HTML string for the description but an array of attribute groups for the
 * specifications. The second group is empty and must add no line.
 */
const sections = [
  { title: 'Description', data: '<p>Deep <b>space</b> racing across nine worlds.</p>' },
  {
    title: 'Specifications',
    data: [
      { ID: 'Specifications', attributes: [{ label: 'Platform', value: 'Vantor 5' }] },
      { ID: 'Specifications', attributes: [] },
    ],
  },
];

describe('DescriptionList', () => {
  beforeEach(() => clearRecordedAnalytics());

  it.each([
    { index: 0, title: 'Description', details: 'PDP: Product Description' },
    { index: 1, title: 'Specifications', details: 'PDP: Product Specification' },
  ])('the $title row logs "$details" and opens that tab', ({ index, title, details }) => {
    const navigation = { navigate: jest.fn() };
    render(
      <DescriptionList
        productData={sections}
        navigation={navigation}
        title="Nova Run"
        productId="200300"
      />,
    );
    fireEvent.press(screen.getByText(title));
    // The whole log is compared, so a press that logged twice would fail too.
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'custom_link', params: { component: 'PDP', details, source: 'PDP' } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'Home',
      params: {
        screen: 'Description & Specs',
        params: { index, productData: sections, title: 'Nova Run', product_id: '200300' },
      },
    });
  });

  it('previews the description in three tag-free lines, never the specifications', () => {
    render(<DescriptionList productData={sections} title="Nova Run" />);
    const preview = screen.getByText('Deep space racing across nine worlds.');
    expect(preview.props.numberOfLines).toBe(3);
    // Both rows are still present, so the specifications lose only their preview, not their row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('DescriptionSpecsScreen', () => {
  it('opens on the tapped tab and shows each specification as "label  :  value"', () => {
    render(
      <DescriptionSpecsScreen
        route={{ params: { index: 1, productData: sections, title: 'Nova Run' } }}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).not.toBeSelected();
    expect(tabs[1]).toBeSelected();
    // `getByTestId` also fails on more than one match, which proves that the empty group produced
    // no line of its own.
    expect(screen.getByTestId('specificationLine')).toHaveTextContent('Platform  :  Vantor 5');
    expect(screen.queryByTestId('descriptionHtml')).toBeNull();
    // Only the selected tab's content is rendered, so switching must remove the specification line
    // as well as bring in the description.
    fireEvent.press(tabs[0]);
    expect(screen.getByTestId('descriptionHtml')).toBeTruthy();
    expect(screen.queryByTestId('specificationLine')).toBeNull();
  });

  it('a product without specifications has the one tab "Description"', () => {
    render(
      <DescriptionSpecsScreen
        route={{ params: { index: 0, productData: [sections[0]], title: 'Nova Run' } }}
      />,
    );
    // `/./` matches any text that is not empty, so this reads each tab's label without assuming
    // what it says; the full list then shows there is no second tab.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Description']);
  });
});
