// The blank Expo app in blank-app/ (a root stack over two tabs, each a title), exported for the
// web from the repository's own packages: the bar the app's figures are set against. The export
// is kept under the bench's temporary folder by a hash of its sources and of the versions it is
// built with, so a second run reuses it.
//
//   node scripts/bench/blank-export.mjs   (prints the export's folder)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const appRoot = join(dirname(fileURLToPath(import.meta.url)), 'blank-app');
const require = createRequire(join(appRoot, 'package.json'));

/** Where the bench keeps what it builds between runs. */
export const BENCH_TMP = join(tmpdir(), 'kelvora-bench');

/** The blank app's two tabs: the label to press and the title each screen draws. */
export const BLANK_TABS = {
  first: { path: '/', tab: 'First', title: 'First tab' },
  second: { path: '/second', tab: 'Second', title: 'Second tab' },
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .flatMap((entry) => (entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)]))
    .sort();
}

function sourceHash() {
  const hash = createHash('sha256');
  for (const file of sourceFiles(appRoot)) hash.update(relative(appRoot, file)).update(readFileSync(file));
  for (const name of ['expo', 'expo-router', 'react-native-web', 'react-dom'])
    hash.update(`${name}@${require(`${name}/package.json`).version}`);
  return hash.digest('hex').slice(0, 16);
}

/** The blank app's web export, built on first use; returns its folder. */
export function exportBlankApp() {
  const dist = join(BENCH_TMP, `blank-${sourceHash()}`);
  if (existsSync(dist)) return dist;
  mkdirSync(BENCH_TMP, { recursive: true });
  const partial = `${dist}.partial-${process.pid}`;
  const build = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', partial],
    { cwd: appRoot, stdio: ['ignore', 2, 2], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0) {
    rmSync(partial, { recursive: true, force: true });
    throw new Error(`the blank app's export failed (${build.status})`);
  }
  // Moved into place whole, so a half-written export is never taken for a finished one.
  renameSync(partial, dist);
  return dist;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(exportBlankApp());
}
