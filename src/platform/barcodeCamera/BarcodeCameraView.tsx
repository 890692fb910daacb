import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CameraView, type BarcodeType } from 'expo-camera';
import type { BarcodeCameraProps, BarcodeRead } from './types';

/** No kind of code is left out. */
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

const SETTINGS = { barcodeTypes: ALL_BARCODE_TYPES };

const readers = new Set<(read: BarcodeRead) => void>();

export function fireBarcodeRead(data: string): number {
  readers.forEach(reader => reader({ data }));
  return readers.size;
}

/** The camera reader over the camera module, which has a browser implementation of its own. */
export function BarcodeCameraView({ onBarcodeRead, style, testID }: BarcodeCameraProps) {
  const latest = useRef(onBarcodeRead);
  latest.current = onBarcodeRead;

  useEffect(() => {
    const reader = (read: BarcodeRead) => latest.current(read);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);

  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      mute
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={result => latest.current({ data: result?.data })}
    />
  );
}
