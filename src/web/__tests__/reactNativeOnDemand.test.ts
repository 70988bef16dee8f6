import { readFileSync } from 'node:fs';

// The web build's `react-native` must offer every export of react-native-web's index, each
// from the module the index takes it from.
test('the on-demand react-native offers exactly what react-native-web exports', () => {
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const exported = [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)].map(
    ([, name, file]) => `${name} ← ${file}`,
  );
  const ours = readFileSync(require.resolve('../reactNativeOnDemand.ts'), 'utf8');
  const offered = [
    ...ours.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm),
  ].map(([, name, file]) => `${name} ← ${file}`);
  expect(exported.length).toBeGreaterThan(50);
  expect(offered).toEqual(exported);
  // Nothing else in the index that the pattern above would miss.
  expect(index.match(/^export /gm)).toHaveLength(exported.length);
});
