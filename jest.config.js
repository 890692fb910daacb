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
];

module.exports = {
  preset: 'jest-expo/ios',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  // Screen tests render the whole navigator; on a loaded machine the default 5 s cuts them off.
  testTimeout: 20000,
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
  },
};
