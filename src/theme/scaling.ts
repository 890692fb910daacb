import { PixelRatio } from 'react-native';
import { appWindowSize } from '../platform/appFrame';

/** The frame the designs are drawn on; every size in the app is written in its points. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type ScalingAxis = 'width' | 'height' | (string & {});

export type ScreenMetrics = { width: number; height: number; pixelRatio: number };

export type Margins = {
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
};

export type Scaler = {
  normalize: (size: number, axis?: ScalingAxis) => number;
  wp: (size: number) => number;
  hp: (size: number) => number;
  fp: (size: number) => number;
  spH: (size: number) => number;
  spV: (size: number) => number;
  mpAll: (size: number) => Margins;
};

/**
 * Scaling functions for one window. Math.round rounds halves towards +infinity (-7.5 gives -7),
 * which is what the design tables were measured with.
 */
export function createScaler({ width, height, pixelRatio }: ScreenMetrics): Scaler {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;

  const normalize = (size: number, axis: ScalingAxis = 'width') => {
    const scaled = size * (axis === 'height' ? heightFactor : widthFactor);
    const onPixelGrid = Math.round(scaled * ratio) / ratio;
    return Math.round(onPixelGrid);
  };
  const wp = (size: number) => normalize(size, 'width');
  const hp = (size: number) => normalize(size, 'height');
  const mpAll = (size: number): Margins => ({
    marginLeft: wp(size),
    marginRight: wp(size),
    marginTop: hp(size),
    marginBottom: hp(size),
  });
  return { normalize, wp, hp, fp: wp, spH: wp, spV: hp, mpAll };
}

const windowSize = appWindowSize();

/**
 * Read once: sizes computed from these do not follow rotation or split screen. The size is the
 * app's drawing area, which in a browser is a phone-width column of the window.
 */
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

const scaler = createScaler({
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  pixelRatio: PixelRatio.get(),
});

export const { normalize, wp, hp, fp, spH, spV, mpAll } = scaler;
