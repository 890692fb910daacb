import { BarcodeCameraView, fireBarcodeRead } from './BarcodeCameraView';
import type { BarcodeCameraLayer } from './types';

export type { BarcodeCameraProps, BarcodeRead } from './types';

export const barcodeCamera: BarcodeCameraLayer = {
  BarcodeCamera: BarcodeCameraView,
  fireBarcodeRead,
};
