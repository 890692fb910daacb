/*
 * Runs the scanner inside the real navigation shell. Each test opens it as a guest, fires reads
 * through `barcodeCamera`, and then checks the focused route, its params and the recorded
 * analytics. Both mocked HTTP methods return promises that never settle, so no response can change
 * the screens during a test.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../navigation/navigationRef';
import {
  currentRoute,
  focusedPath,
  startShellAsGuest,
} from '../../../../navigation/__tests__/shellHarness';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { barcodeCamera } from '../../../../platform/barcodeCamera';

jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

async function openScanner() {
  await startShellAsGuest();
  await act(async () => {
    navigationRef.navigate('BarcodeScanner' as never);
  });
  // Once the instruction is found the screen has rendered; clearing the analytics after that
  // leaves `scans()` with later reads only.
  await screen.findByText('Center barcode in the rectangle below to scan.');
  clearRecordedAnalytics();
}

const scans = () =>
  recordedAnalytics().flatMap(entry =>
    entry.kind === 'event' && entry.name === 'barcode_scan' ? [entry.params] : [],
  );

const read = (code: string) =>
  act(async () => {
    barcodeCamera.fireBarcodeRead(code);
  });

describe('the barcode scanner', () => {
  // Leading zeros are dropped from the search text only: '0000' becomes '' and still opens the
  // list, while the event carries the full code.
  it.each([
    { code: '0012345678905', search: '12345678905' },
    { code: '0000', search: '' },
  ])(
    'a read of $code searches "$search" and reports the code as read',
    async ({ code, search }) => {
      await openScanner();
      await read(code);
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PLPV3']);
      expect(currentRoute().params).toMatchObject({ searchName: search, cameFrom: 'search' });
      expect(scans()).toEqual([{ barcode_id: code }]);
    },
  );

  it('ignores reads without text, and reads nothing once another screen is in front', async () => {
    await openScanner();
    await read('');
    expect(focusedPath()).toEqual(['BarcodeScanner']);
    await read('0042');
    // The scanner stays mounted below the list, its camera closed.
    expect(barcodeCamera.fireBarcodeRead('0042')).toBe(0);
    // Of the three reads only the first '0042' is reported; the empty one sends no event.
    expect(scans()).toHaveLength(1);
  });
});
