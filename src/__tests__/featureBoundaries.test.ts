import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What two features share lives in src/components; a feature reaching into another would tie
// them together. Tests count too: they take the group layouts from the route files.
const src = path.join(__dirname, '..');
const featuresDir = path.join(src, 'features');

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [full] : [];
  });
}

/** Every module a file names: imports, re-exports, requires and jest mocks. */
function specifiers(source: string): string[] {
  const pattern =
    /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:Actual)?\s*\(\s*|\bjest\.mock\s*\(\s*)['"]([^'"]+)['"]/g;
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

/** The feature a module belongs to, or null when it is not inside src/features. */
function featureOf(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return null;
  const relative = path.relative(featuresDir, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

function crossFeatureImports(files: readonly string[], read: (file: string) => string) {
  return files.flatMap((file) => {
    const own = path.relative(featuresDir, file).split(path.sep)[0];
    return specifiers(read(file))
      .filter((specifier) => {
        const feature = featureOf(file, specifier);
        return feature !== null && feature !== own;
      })
      .map((specifier) => `${path.relative(src, file)} imports ${specifier}`);
  });
}

test('no feature imports another', () => {
  const files = filesBelow(featuresDir);
  expect(files.length).toBeGreaterThan(50);
  expect(crossFeatureImports(files, (file) => readFileSync(file, 'utf8'))).toEqual([]);
});

test('the check sees aliased, relative, dynamic and mocked imports', () => {
  const file = path.join(featuresDir, 'wallet', 'components', 'Probe.tsx');
  const source = [
    "import { A } from '@/features/settings/components/A';",
    "import { B } from '../../account/B';",
    "import { C } from '../C';",
    "import { D } from '@/components/D';",
    "const E = import('@/features/home/E');",
    "jest.mock('@/features/quiz/F');",
  ].join('\n');
  expect(crossFeatureImports([file], () => source)).toEqual([
    'features/wallet/components/Probe.tsx imports @/features/settings/components/A',
    'features/wallet/components/Probe.tsx imports ../../account/B',
    'features/wallet/components/Probe.tsx imports @/features/home/E',
    'features/wallet/components/Probe.tsx imports @/features/quiz/F',
  ]);
});
