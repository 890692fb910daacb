export const BARCODE_INSTRUCTION = 'Center barcode in the rectangle below to scan.';
export const BARCODE_SCAN_EVENT = 'barcode_scan';
export const BARCODE_SCANNER_TEST_ID = 'BarcodeScanner';
export const BARCODE_BACK_TEST_ID = 'BarcodeScannerBack';

/** A scanned code as the search knows products by it: leading zeros are not part of it. */
export const searchTextOfCode = (code: string) => code.replace(/^0+/, '');
