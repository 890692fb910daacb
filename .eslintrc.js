module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', '.cache/', 'dist/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': 'off',
  },
  overrides: [
    {
      // Only the network layer talks HTTP; screens go through actions.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/network/**', 'src/**/__tests__/**', 'src/test/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [{ name: 'axios', message: 'Use src/network.' }] },
        ],
      },
    },
    {
      files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'config/**/*.js', 'jest.*.js', '*.config.js'],
      env: { node: true },
    },
    {
      files: ['scripts/**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
  ],
};
