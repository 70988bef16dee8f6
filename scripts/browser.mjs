// Chromium for the scripts (screenshots, random walk, benchmarks): found on PATH or in
// CHROMIUM_PATH, started with the flags that keep it quiet on a closed network.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, installHint } from './find-chromium.mjs';

export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(installHint);
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** Uses the export in DIST when given, else builds a fresh one into dist/. */
export async function ensureWebExport() {
  const dist = process.env.DIST;
  if (dist) return dist;
  const { exportWeb } = await import('./export-web.mjs');
  return exportWeb('dist');
}
