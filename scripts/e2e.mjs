// Browser tests: a fresh web export (unless E2E_DIST names one), then Playwright's runner over
// e2e/ (playwright.config.mjs). Arguments go through to `playwright test`, e.g. a file or
// `--project light`.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export-web.mjs';
import { findChromium, installHint } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(installHint);
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_DIST) await exportWeb(dist);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
