/*
 * Checks both picture address builders against exact strings. The mocked window width of 360 and
 * the pixel ratio of 3 set before each test determine the scaled numbers, so a changed default or
 * rounding rule shows up as a different address. Two tables cover sizes, grid and existing
 * queries, and a last group covers absent addresses.
 */
import { PixelRatio } from 'react-native';

// The default width is the window width read at start: load the module on a 360-point window.
jest.mock('../../../theme/scaling', () => ({ SCREEN_WIDTH: 360 }));

import { getContentImageURL, getContentImageURLWithAspect } from '../getContentImageURL';

const PICTURE = 'https://images.example/p/1.jpg';

describe('picture addresses with a size query (pixel ratio 3, window 360)', () => {
  beforeEach(() => {
    // The builders read the ratio on each call, not at import, so a spy set after the module has
    // loaded still takes effect.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  // Defaults give 360 × 3 = 1080 and 212 × 3 = 636; a size of 0.5 gives 1.5, which Math.round
  // takes up to 2.
  it.each([
    { label: 'defaults', uri: PICTURE, options: {}, expected: `${PICTURE}?w=1080&h=636` },
    {
      label: 'a size',
      uri: PICTURE,
      options: { width: 92, height: 56 },
      expected: `${PICTURE}?w=276&h=168`,
    },
    {
      label: 'no auto-scaling',
      uri: PICTURE,
      options: { width: 92, height: 56, autoScale: false },
      expected: `${PICTURE}?w=92&h=56`,
    },
    { label: 'grid', uri: PICTURE, options: { grid: true }, expected: `${PICTURE}?$grid$` },
    {
      label: 'an address with a query',
      uri: `${PICTURE}?v=2`,
      options: { width: 10, height: 10 },
      expected: `${PICTURE}?v=2&w=30&h=30`,
    },
    {
      label: 'half pixels upward',
      uri: PICTURE,
      options: { width: 0.5, height: 0.5 },
      expected: `${PICTURE}?w=2&h=2`,
    },
  ])('getContentImageURL with $label', ({ uri, options, expected }) => {
    expect(getContentImageURL(uri, options)).toBe(expected);
  });

  // Here 138 × 3 = 414 and no height is sent. A grid address already holds a "?", so the width
  // joins with "&".
  it.each([
    { label: 'a width', uri: PICTURE, options: { width: 138 }, expected: `${PICTURE}?w=414` },
    {
      label: 'a query',
      uri: `${PICTURE}?v=2`,
      options: { width: 138 },
      expected: `${PICTURE}?v=2&w=414`,
    },
    {
      label: 'a grid address',
      uri: `${PICTURE}?$grid$`,
      options: { width: 138 },
      expected: `${PICTURE}?$grid$&w=414`,
    },
    { label: 'the default width', uri: PICTURE, options: {}, expected: `${PICTURE}?w=1080` },
    {
      label: 'no auto-scaling',
      uri: PICTURE,
      options: { width: 138, autoScale: false },
      expected: `${PICTURE}?w=138`,
    },
    { label: 'grid', uri: PICTURE, options: { grid: true }, expected: `${PICTURE}?$grid$` },
  ])('getContentImageURLWithAspect with $label', ({ uri, options, expected }) => {
    expect(getContentImageURLWithAspect(uri, options)).toBe(expected);
  });

  // The address is tested before the grid choice, so even a grid request yields no lone query.
  it.each([undefined, null, ''])('an address %p gives the empty text whatever the options', uri => {
    expect(getContentImageURL(uri, { grid: true })).toBe('');
    expect(getContentImageURL(uri, { width: 5, height: 5 })).toBe('');
    expect(getContentImageURLWithAspect(uri, { width: 5 })).toBe('');
  });
});
