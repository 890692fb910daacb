import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the browser needs beyond the roles both renderers share. */
export type LandmarkPlatform = {
  /**
   * Takes a mounted view out of the focus order and the accessibility tree while it cannot be
   * seen, or puts it back. `node` is the view's host instance.
   */
  setInert: (node: unknown, isInert: boolean) => void;
  /**
   * Lets the renderer skip a mounted view's layout and painting while it is hidden, keeping what
   * it had drawn for when it shows again. `node` is the view's host instance.
   */
  setSkipsRendering: (node: unknown, isSkipped: boolean) => void;
  /** Stack options that draw the navigator's own header as a banner. */
  stackHeaderOptions: NativeStackNavigationOptions;
};
