/** Shared stand-ins of the device layers for the network tests. */
export const TEST_DEVICE_ID = 'device-123';

export const deviceMock = () => ({
  getUniqueId: () => TEST_DEVICE_ID,
  getUniqueIdAsync: async () => TEST_DEVICE_ID,
  getSystemName: () => 'ios',
  getSystemVersion: () => '17.4',
  getAppVersion: () => '4.6.1',
  getBuildNumber: () => '461',
  canSetUserAgent: true,
});

export const secureStoreMock = () => {
  const items = new Map<string, string>();
  return {
    items,
    secureStore: {
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      deleteItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
  };
};

/** Lets storage writes that nobody awaits finish. */
export const flushWrites = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The marketing cloud's module with its row write stood in for: `updateSFMCDetails` is the mock a
 * test answers, `sendSFMCRows` decodes what it gives as the real one does.
 */
export const marketingCloudMock = () => {
  const write = jest.fn();
  const { outcomeOf } = jest.requireActual('../answers');
  const { SFMC_ROWS_ANSWER } = jest.requireActual('../marketingCloudClient');
  return {
    updateSFMCDetails: write,
    sendSFMCRows: (body: unknown, key: string) => outcomeOf(SFMC_ROWS_ANSWER, write(body, key)),
  };
};
