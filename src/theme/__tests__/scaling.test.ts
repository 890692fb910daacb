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

  it.each([
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'wp',
      size: 300,
      expected: 331,
    },
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'fp',
      size: 12,
      expected: 13,
    },
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'fp',
      size: 17,
      expected: 19,
    },
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'hp',
      size: 20,
      expected: 22,
    },
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'hp',
      size: 50,
      expected: 55,
    },
    {
      screen: '414x896@3',
      metrics: { width: 414, height: 896, pixelRatio: 3 },
      fn: 'spH',
      size: -8,
      expected: -9,
    },
    {
      screen: '360x640@2',
      metrics: { width: 360, height: 640, pixelRatio: 2 },
      fn: 'wp',
      size: 300,
      expected: 288,
    },
    {
      screen: '360x640@2',
      metrics: { width: 360, height: 640, pixelRatio: 2 },
      fn: 'hp',
      size: 20,
      expected: 16,
    },
    {
      screen: '360x640@2',
      metrics: { width: 360, height: 640, pixelRatio: 2 },
      fn: 'spV',
      size: 50,
      expected: 40,
    },
    // -7.68 sits on the pixel grid at -7.5, which rounds up to -7
    {
      screen: '360x640@2',
      metrics: { width: 360, height: 640, pixelRatio: 2 },
      fn: 'spH',
      size: -8,
      expected: -7,
    },
  ] as const)('on $screen $fn($size) is $expected', ({ metrics, fn, size, expected }) => {
    expect(createScaler(metrics)[fn](size)).toBe(expected);
  });

  it('scales by height only for the exact axis "height"', () => {
    const s = createScaler({ width: 750, height: 812, pixelRatio: 1 });
    expect(s.normalize(10, 'height')).toBe(10);
    expect(s.normalize(10, 'Height')).toBe(20);
    expect(s.normalize(10)).toBe(20);
  });

  it('scales margins per axis', () => {
    const s = createScaler({ width: 750, height: 406, pixelRatio: 1 });
    expect(s.mpAll(10)).toEqual({ marginLeft: 20, marginRight: 20, marginTop: 5, marginBottom: 5 });
  });
});
