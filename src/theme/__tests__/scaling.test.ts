/*
 * Checks how sizes designed for a 375 by 812 frame are converted to other screens. Each scaler is
 * built from explicit metrics, so the results do not depend on the test device.
 */
import { createScaler } from '../scaling';

describe('createScaler', () => {
  it('leaves sizes unchanged on the design frame', () => {
    const s = createScaler({ width: 375, height: 812, pixelRatio: 2 });
    expect([s.wp(300), s.hp(20), s.fp(12), s.spH(-8), s.spV(50)]).toEqual([300, 20, 12, -8, 50]);
    expect(s.mpAll(10)).toEqual({
      marginLeft: 10,
      marginRight: 10,
      marginTop: 10,
      marginBottom: 10,
    });
  });

  type ScaledFn = 'wp' | 'hp' | 'fp' | 'spH' | 'spV';
  const onScreen = (
    screen: string,
    metrics: { width: number; height: number; pixelRatio: number },
    rows: Array<[fn: ScaledFn, size: number, expected: number]>,
  ) => rows.map(([fn, size, expected]) => ({ screen, metrics, fn, size, expected }));

  // Expected values include the pixel-grid step. On 360x640 at ratio 2, spV(50) is 50 × 640 / 812
  // ≈ 39.41; the half-point grid makes it 39.5, which rounds to 40, where plain rounding would
  // give 39.
  it.each([
    ...onScreen('414x896@3', { width: 414, height: 896, pixelRatio: 3 }, [
      ['wp', 300, 331],
      ['fp', 12, 13],
      ['fp', 17, 19],
      ['hp', 20, 22],
      ['hp', 50, 55],
      ['spH', -8, -9],
    ]),
    ...onScreen('360x640@2', { width: 360, height: 640, pixelRatio: 2 }, [
      ['wp', 300, 288],
      ['hp', 20, 16],
      ['spV', 50, 40],
      // -7.68 sits on the pixel grid at -7.5, which rounds up to -7
      ['spH', -8, -7],
    ]),
  ])('on $screen $fn($size) is $expected', ({ metrics, fn, size, expected }) => {
    expect(createScaler(metrics)[fn](size)).toBe(expected);
  });

  it('scales by height only for the exact axis "height"', () => {
    // Width is doubled and height unchanged, so the result reveals the axis used: 10 by height, 20
    // by width. 'Height' with a capital falls back to width.
    const s = createScaler({ width: 750, height: 812, pixelRatio: 1 });
    expect(s.normalize(10, 'height')).toBe(10);
    expect(s.normalize(10, 'Height')).toBe(20);
    expect(s.normalize(10)).toBe(20);
  });

  it('scales margins per axis', () => {
    // The factors are 750 / 375 = 2 across and 406 / 812 = 0.5 down, so a margin of 10 becomes 20
    // at the sides and 5 at top and bottom.
    const s = createScaler({ width: 750, height: 406, pixelRatio: 1 });
    expect(s.mpAll(10)).toEqual({ marginLeft: 20, marginRight: 20, marginTop: 5, marginBottom: 5 });
  });
});
