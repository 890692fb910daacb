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

/** A folder's arrows point down: it may not reach the layers named here. */
const layerRule = (layers, why, paths = [AXIOS, FOCUS_EFFECT, TOUCHABLES]) => ({
  'no-restricted-imports': [
    'error',
    {
      paths,
      patterns: [
        {
          group: layers.flatMap(layer => [`**/${layer}/*`, `**/${layer}/**`]),
          message: why,
        },
      ],
    },
  ],
});

const TESTS = ['src/**/__tests__/**', 'src/test/**'];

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
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/network/**', ...TESTS],
      rules: {
        'no-restricted-imports': ['error', { paths: [AXIOS, FOCUS_EFFECT, TOUCHABLES] }],
        'no-restricted-syntax': ['error', PRESSED_TEXT],
      },
    },
    {
      // Slices and helpers are pure: the store's wiring with its workers lives in src/app.
      files: ['src/state/**/*.ts', 'src/state/**/*.tsx', 'src/utils/**/*.ts'],
      excludedFiles: TESTS,
      rules: layerRule(
        ['effects', 'components', 'screens'],
        'Slices and helpers may not reach workers, widgets or screens; shared types go in src/types.',
      ),
    },
    {
      files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
      excludedFiles: TESTS,
      rules: layerRule(
        ['screens'],
        'Widgets may not reach screens; navigation helpers live in src/navigation.',
      ),
    },
    {
      files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
      excludedFiles: TESTS,
      rules: layerRule(
        ['state', 'screens', 'effects'],
        'Adapters may not reach features; shared types go in src/types.',
      ),
    },
    {
      // The kit's pressables are where the framework's touchables are wrapped.
      files: ['src/components/press/**/*.ts', 'src/components/press/**/*.tsx'],
      excludedFiles: TESTS,
      rules: layerRule(
        ['screens'],
        'Widgets may not reach screens; navigation helpers live in src/navigation.',
        [AXIOS, FOCUS_EFFECT],
      ),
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
