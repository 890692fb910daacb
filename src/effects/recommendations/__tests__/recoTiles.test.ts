/*
 * Checks how product records become tiles in two forms: the list tile with `productID`, and the
 * product-page tile with `productId` and the variants. One full record feeds most cases, which
 * strip parts of it to reach the defaults. Key order is checked besides the values, since the
 * tiles are stored in that form.
 */
import { normalizeEinsteinPDPProducts, normalizeEinsteinProducts } from '../recoTiles';

const variant = {
  product_id: 'SKU-1-NEW',
  variation_values: { condition: 'New' },
  price: { sales: { value: 59.99 } },
};

/**
 * The group has two images so that the case can tell which link is taken: the first one becomes
 * `imageUrl`.
 */
const product = {
  id: 'P-1',
  name: 'Starfall Rangers',
  brand: 'Lumen Forge',
  image_groups: [{ images: [{ link: 'https://img.test/p1.png' }, { link: 'second' }] }],
  c_bvAverageRating: 4.5,
  c_bvReviewCount: 120,
  c_esrbRating: 'T',
  c_platform: 'Vantage One',
  c_badges: [{ displayValue: 'Exclusive' }],
  IsBundleProduct: false,
  variants: [variant],
};

describe('recommendation tiles', () => {
  it('keeps the stored field order of both forms', () => {
    const [tile] = normalizeEinsteinProducts([product]);
    // Compared as a list of entries because `toEqual` on an object ignores the order of its keys.
    expect(Object.entries(tile)).toEqual([
      ['imageUrl', 'https://img.test/p1.png'],
      ['title', 'Starfall Rangers'],
      ['rating', 4.5],
      ['productID', 'P-1'],
      ['publisher', 'Lumen Forge'],
      ['reviewCount', 120],
      ['ESRBRating', 'T'],
      ['platform', 'Vantage One'],
      ['productBadges', [{ displayValue: 'Exclusive' }]],
      ['isBundleProduct', false],
    ]);
    const [pageTile] = normalizeEinsteinPDPProducts([product]);
    expect(Object.keys(pageTile)).toEqual([
      'imageUrl',
      'title',
      'rating',
      'productId',
      'publisher',
      'reviewCount',
      'ESRBRating',
      'platform',
      'productBadges',
      'variants',
      'isBundleProduct',
    ]);
    expect(pageTile).toMatchObject({ productId: 'P-1', variants: [variant] });
  });

  // Each row breaks the path to the picture one step later: no groups, an empty list, a group
  // without images, an image without a link. All of them must end in '' without throwing.
  it.each([
    ['no image groups', { image_groups: undefined }],
    ['an empty image group list', { image_groups: [] }],
    ['a group without images', { image_groups: [{}] }],
    ['an image without a link', { image_groups: [{ images: [{}] }] }],
  ])('gives an empty picture address for %s, and the tile is still made', (_, change) => {
    const [tile] = normalizeEinsteinProducts([{ ...product, ...change }]);
    expect(tile).toMatchObject({ imageUrl: '', productID: 'P-1', title: 'Starfall Rangers' });
  });

  it('fills the defaults of a bare record and of a missing one, leaving the bundle flag out', () => {
    // The default `rating` is the number 0, but the default `reviewCount` is the text '0', while a
    // full record passes its number 120 through.
    const defaults = {
      imageUrl: '',
      title: '',
      rating: 0,
      productID: '',
      publisher: '',
      reviewCount: '0',
      ESRBRating: '',
      platform: '',
      productBadges: [],
    };
    // A missing record still gives a tile, so the result is as long as the input.
    expect(normalizeEinsteinProducts([{}, undefined, null])).toEqual([
      defaults,
      defaults,
      defaults,
    ]);
    const [pageTile] = normalizeEinsteinPDPProducts([{ id: 'P-2' }]);
    expect(pageTile.variants).toEqual([]);
    // Tests for the key itself, because `toEqual` treats a key holding undefined like an absent
    // one.
    expect('isBundleProduct' in pageTile).toBe(false);
    expect(normalizeEinsteinProducts([])).toEqual([]);
  });

  it('reads one record the same way in both forms but for the id key and the variants', () => {
    // Takes the differently spelled id out of each tile, so that the remainders can be compared
    // whole and differ by `variants` alone.
    const { productID, ...listRest } = normalizeEinsteinProducts([product])[0];
    const { productId, ...pageRest } = normalizeEinsteinPDPProducts([product])[0];
    expect(productID).toBe(productId);
    expect(pageRest).toEqual({ ...listRest, variants: [variant] });
  });
});
