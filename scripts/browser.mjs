// Chromium for the scripts (screenshots, random walk, benchmarks): found on PATH or in
// CHROMIUM_PATH, started with the flags that keep it quiet on a closed network.
import { chromium } from 'playwright-core';

import { findChromium, installHint } from './find-chromium.mjs';

export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(installHint);
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      ...extraArgs,
    ],
  });
}

/** Uses the export in DIST when given, else builds a fresh one into dist/. */
export async function ensureWebExport() {
  const dist = process.env.DIST;
  if (dist) return dist;
  const { exportWeb } = await import('./export-web.mjs');
  return exportWeb('dist');
}
