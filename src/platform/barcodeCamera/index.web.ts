import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { exposeToBrowserTests } from '../browserTestHooks';
import { BarcodeCameraView, fireBarcodeRead } from './BarcodeCameraView';
import type { BarcodeCameraLayer } from './types';

export type { BarcodeCameraProps, BarcodeRead } from './types';

// Browsers without a barcode reader of their own get the camera module's decoder, whose
// compiled code would otherwise be fetched from a public CDN: the app serves its own copy.
const READER_CODE = require('zxing-wasm/dist/reader/zxing_reader.wasm');
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(READER_CODE).uri : prefix + path,
});

exposeToBrowserTests('BarcodeCamera', { read: fireBarcodeRead });

export const barcodeCamera: BarcodeCameraLayer = {
  BarcodeCamera: BarcodeCameraView,
  fireBarcodeRead,
};
