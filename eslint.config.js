// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'docs/*', 'coverage/*'] },
  {
    // The browser tests and scripts are plain Node; `useApp` there is not a React hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Text goes through ThemeText so it gets the app's font; the few plain system-font
    // texts import Text explicitly and say why.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/ThemeText.tsx'],
    rules: {
      'no-restricted-imports': [
        'warn',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use ThemeText for app text.' }] },
      ],
    },
  },
]);
