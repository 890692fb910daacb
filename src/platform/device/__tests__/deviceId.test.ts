/*
 * Checks that an iPhone's device id arrives asynchronously and stays the same between runs of the
 * app, also when the system has none to give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Device = typeof import('../index.native');

/** Loads the device layer afresh, as a new run of the app does, with the system's vendor id. */
function startRun(vendorId: () => Promise<string | null>): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    // The spy has to be in place before the `require`, because the device module asks for the id
    // while it loads.
    jest.spyOn(require('expo-application'), 'getIosIdForVendorAsync').mockImplementation(vendorId);
    device = require('../index.native');
  });
  return device!;
}

beforeEach(() => AsyncStorage.clear());

describe('the device id of an iPhone', () => {
  it('is the vendor id once it has arrived; the first synchronous read is still empty', async () => {
    const device = startRun(async () => 'VENDOR-1');
    // Loading has only started the lookup, so the id still has its initial value.
    expect(device.getUniqueId()).toBe('');
    expect(await device.getUniqueIdAsync()).toBe('VENDOR-1');
    expect(device.getUniqueId()).toBe('VENDOR-1');
  });

  it.each([
    { label: 'gives none', vendor: () => Promise.resolve(null) },
    { label: 'fails', vendor: () => Promise.reject(new Error('no vendor id')) },
  ])('stays the same from run to run when the system $label', async ({ vendor }) => {
    const first = await startRun(vendor).getUniqueIdAsync();
    const second = await startRun(vendor).getUniqueIdAsync();
    // Two blank ids would also be equal, so the first must hold something visible.
    expect(first).toMatch(/\S/);
    expect(second).toBe(first);
  });
});
