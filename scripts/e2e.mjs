// Browser tests: a fresh web export, then every e2e/*.test.mjs in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { exportWeb } from './export-web.mjs';
import { findChromium, installHint } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(installHint);
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_DIST) await exportWeb(dist);

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => `e2e/${f}`);

const concurrency = String(Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))));
const run = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
