// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readFileSync } = require('node:fs');

/** The names the web animation layer exports, read from its index. */
function animationLayerNames() {
  const source = readFileSync(require.resolve('./src/web/animation/index.ts'), 'utf8');
  const names = new Set();
  for (const [, list] of source.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const name = entry
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  if (/export\s+default\b/.test(source)) names.add('default');
  return [...names];
}

const testFiles = ['src/**/__tests__/**', 'src/testing/**'];
const plainText = { name: 'react-native', importNames: ['Text'], message: 'Use ThemeText for app text.' };
const reanimatedFence = {
  name: 'react-native-reanimated',
  allowImportNames: animationLayerNames(),
  message: 'The web animation layer (src/web/animation) does not offer it; add it there first.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'docs/*', 'coverage/*', 'e2e/.artifacts/*'] },
  {
    // The browser tests and scripts are plain Node; `useApp` there is not a React hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // On the web the app's own layer stands in for reanimated (metro.config.js), and type checks
    // and jest both see the real library: a name the layer lacks would pass them and break only
    // the web. Outside the tests, only the names the layer exports may be imported.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/web/animation/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [reanimatedFence] }] },
  },
  {
    // Text goes through ThemeText so it gets the app's font; the few plain system-font
    // texts import Text explicitly and say why.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/ThemeText.tsx', 'src/web/animation/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [plainText, reanimatedFence] }] },
  },
  {
    files: testFiles.map((pattern) => `${pattern}/*.tsx`),
    rules: { 'no-restricted-imports': ['error', { paths: [plainText] }] },
  },
]);
