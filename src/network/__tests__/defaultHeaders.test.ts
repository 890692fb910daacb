type Headers = typeof import('../defaultHeaders');

/**
 * The header module afresh, as the app loads it, on a device of that system and with that
 * cluster build setting (both are read when the module loads).
 */
function loadHeaders(system: string, systemVersion: string, cluster?: string): Headers {
  let headers: Headers | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_CLUSTER = cluster ?? '';
    jest.doMock('../../platform/device', () => ({
      ...require('./testDoubles').deviceMock(),
      getSystemName: () => system,
      getSystemVersion: () => systemVersion,
    }));
    headers = require('../defaultHeaders');
  });
  return headers!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CLUSTER;
});

describe('the identification headers of each system', () => {
  it.each([
    {
      system: 'ios',
      version: '17.4',
      cluster: undefined,
      expected: {
        'x-qx-native-app': 'ios-v4.4.0',
        'x-app-platform': 'ios',
        'User-Agent': 'Tavrello_iOS/4.6.1 (iOS 17.4)',
      },
    },
    {
      system: 'android',
      version: '34',
      cluster: 'blue-2',
      expected: {
        'x-qx-native-app': 'android-v4.4.0',
        'x-app-platform': 'android',
        'User-Agent': 'Tavrello_Android/4.6.1 (Android 34)',
        Cluster: 'blue-2',
      },
    },
  ])('$system, cluster $cluster', async ({ system, version, cluster, expected }) => {
    const headers = loadHeaders(system, version, cluster);
    const api = await headers.apiHostHeaders();
    const refresh = await headers.refreshRequestHeaders();
    expect(api).toMatchObject({ ...expected, 'Content-Type': 'application/json' });
    expect(refresh).toMatchObject({
      ...expected,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    if (!cluster) {
      expect(api).not.toHaveProperty('Cluster');
      expect(refresh).not.toHaveProperty('Cluster');
    }
    // The recommendation host gets the user agent and never the cluster.
    expect(headers.recoHostHeaders()).not.toHaveProperty('Cluster');
    expect(headers.recoHostHeaders()['User-Agent']).toBe(expected['User-Agent']);
  });
});
