const os = require('os');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

const extraEsm = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  '@gorhom/.*',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  '@native-html/.*',
  'js-base64',
  '@noble/hashes',
];

const base = {
  preset: 'jest-expo/ios',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  // Screen tests render the whole navigator; on a loaded machine the default 5 s cuts them off.
  testTimeout: 20000,
  // The HTML renderer warns of an update within 60 ms of the last by performance.now(); a fake
  // clock that starts at 0 makes every first draw look like one. A test's own doNotFake list
  // replaces this one.
  fakeTimers: { doNotFake: ['performance'] },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map(p =>
    p.replace('node_modules/(?!', `node_modules/(?!(${extraEsm.join('|')})|`),
  ),
  moduleNameMapper: {
    // The browser build of axios has no transport under Jest; tests that reach a server need the node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The bundler reads the gesture library's source, where the worklet plugin marks every
    // callback of a gesture chain; its CommonJS build leaves some unmarked, and the library then
    // reports a gesture of mixed worklet and plain callbacks that the app never has.
    '^react-native-gesture-handler$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/(ReanimatedSwipeable|ReanimatedDrawerLayout|Swipeable|DrawerLayout)$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/$1',
    '^react-native-gesture-handler/jest-utils$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils',
  },
};

// Calendar dates shown to shoppers: a server's date-only value read in a US zone shows the day
// before, so these files also run in America/Chicago. The zone is the worker's, set per file.
const DATE_DEPENDENT_TESTS = [
  'src/screens/rewards/__tests__/activeOffers.test.tsx',
  'src/screens/orders/__tests__/orderDetailsParts.test.tsx',
  'src/screens/orders/__tests__/orderScreens.test.tsx',
  'src/components/__tests__/CountdownTimer.test.tsx',
  'src/components/cards/__tests__/cardKit.test.tsx',
  'src/screens/home/widgets/__tests__/timer.test.tsx',
  'src/screens/home/widgets/__tests__/accountSlot.test.tsx',
];

const { testTimeout, ...projectBase } = base;

const zoned = (displayName, timeZone, testMatch) => ({
  ...projectBase,
  displayName,
  testMatch,
  testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
});

/**
 * Jest's own choice (a worker per core but one), capped: a worker ends holding a few hundred MB
 * (its transform cache), and when fourteen or more end at once on a busy machine, the system's
 * freeing of their memory outlasts the 500 ms Jest waits before it reports a forced exit.
 */
const MAX_WORKERS = 10;
const workers = Math.max(1, Math.min(os.availableParallelism() - 1, MAX_WORKERS));

module.exports = {
  // Jest takes the cache, time-out and workers from the root, the rest from each project.
  cacheDirectory: base.cacheDirectory,
  testTimeout,
  maxWorkers: workers,
  projects: [
    zoned('UTC', 'UTC', base.testMatch),
    zoned(
      'America/Chicago',
      'America/Chicago',
      DATE_DEPENDENT_TESTS.map(file => `<rootDir>/${file}`),
    ),
  ],
};
