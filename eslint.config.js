const globals = require('globals');
const reactNative = require('@react-native/eslint-config/flat');

// Only the network layer talks HTTP; screens go through actions.
const AXIOS = { name: 'axios', message: 'Use src/network.' };
// A screen's focus work waits for the frame that shows it.
const FOCUS_EFFECT = {
  name: '@react-navigation/native',
  importNames: ['useFocusEffect'],
  message: 'Use src/components/hooks/useFocusEffect.',
};
// Every press goes through the kit's guard: once, and only where its pointer went down.
const TOUCHABLES = {
  name: 'react-native',
  importNames: [
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'Pressable',
    'Switch',
  ],
  message: 'Use Touchable or Pressable of src/components/press.',
};
const PRESSED_TEXT = {
  selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name=/^onPress/]",
  message: 'A text that presses is PressableText of src/components/press.',
};
// Every answer is decoded where its call is declared: no worker reads a bare status.
const RAW_HTTP = {
  group: ['**/network/httpMethods'],
  importNames: ['httpGet', 'httpPost', 'httpPut', 'httpPatch', 'httpDelete', 'isSuccessResponse'],
  message: 'Declare the call in src/network/apiCalls.ts and send it with sendCall.',
};
/** Imports no file of src/ may make, whatever its layer. */
const RESTRICTED_PATHS = [AXIOS, FOCUS_EFFECT, TOUCHABLES];

/** A folder's arrows point down: it may not reach the layers named here. */
const layerRule = (layers, why, paths = RESTRICTED_PATHS) => ({
  'no-restricted-imports': [
    'error',
    {
      paths,
      patterns: [
        {
          group: layers.flatMap(layer => [`**/${layer}/*`, `**/${layer}/**`]),
          message: why,
        },
        RAW_HTTP,
      ],
    },
  ],
});

const TESTS = ['src/**/__tests__/**', 'src/test/**'];
const filesOf = folders => folders.flatMap(folder => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]);

module.exports = [
  { ignores: ['.cache/', '.expo/', 'dist/', 'coverage/', 'bench/bare-app/'] },
  ...reactNative,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: filesOf(['src']),
    ignores: ['src/network/**', ...TESTS],
    rules: {
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [RAW_HTTP] }],
      'no-restricted-syntax': ['error', PRESSED_TEXT],
    },
  },
  {
    // Slices and helpers are pure: the store's wiring with its workers lives in src/app.
    files: [...filesOf(['src/state']), 'src/utils/**/*.ts'],
    ignores: TESTS,
    rules: layerRule(
      ['effects', 'components', 'screens'],
      'Slices and helpers may not reach workers, widgets or screens; shared types go in src/types.',
    ),
  },
  {
    files: filesOf(['src/components']),
    ignores: TESTS,
    rules: layerRule(
      ['screens'],
      'Widgets may not reach screens; navigation helpers live in src/navigation.',
    ),
  },
  {
    // The kit's pressables are where the framework's touchables are wrapped.
    files: filesOf(['src/components/press']),
    ignores: TESTS,
    rules: layerRule(
      ['screens'],
      'Widgets may not reach screens; navigation helpers live in src/navigation.',
      [AXIOS, FOCUS_EFFECT],
    ),
  },
  {
    files: filesOf(['src/platform']),
    ignores: TESTS,
    rules: layerRule(
      ['state', 'screens', 'effects'],
      'Adapters may not reach features; shared types go in src/types.',
    ),
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'config/**/*.js', 'jest.*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.es2021 },
    },
  },
];
