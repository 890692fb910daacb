import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read; `data` is its text. */
export type BarcodeRead = { data?: string | null };

export type BarcodeCameraProps = {
  /** Called for every read, repeated while the code stays in view. */
  onBarcodeRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BarcodeCameraLayer = {
  /** A live camera view, sound off, that reads every kind of code. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /**
   * The test form: hands a read to every camera view now shown, as the camera would. Returns how
   * many views took it.
   */
  fireBarcodeRead: (data: string) => number;
};
