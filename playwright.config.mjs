// Browser tests: Debian's Chromium (or CHROMIUM_PATH) against a web export served on
// 127.0.0.1, at a phone's size with a touch screen, once per colour scheme; the main roads also
// with the system's reduced-motion setting on, and at a small and a large phone's size; every
// route's first screen at those two, a tablet's and a desktop browser's size, and at six sizes
// between them.
import { createServer } from 'node:net';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

// The port is chosen once by the runner and inherited by its workers through the environment.
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
process.env.E2E_PORT ??= String(await freePort());
const origin = `http://127.0.0.1:${process.env.E2E_PORT}`;
const dist = process.env.E2E_DIST ?? 'dist';

const longRuns = /(monkey|stack)\.test\.mjs$/;
// Tests written for other window sizes than the phone's: each size project runs them.
const windowRuns = /windows\.test\.mjs$/;

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.test\.mjs$/,
  outputDir: 'e2e/.artifacts/results',
  globalSetup: './e2e/contrast-report.mjs',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI
    ? [['list'], ['html', { open: 'never', outputFolder: 'e2e/.artifacts/report' }]]
    : 'list',
  webServer: {
    command: `node scripts/serve-web.mjs`,
    env: { PORT: process.env.E2E_PORT, DIST: dist },
    url: `${origin}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
  use: {
    baseURL: origin,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    // The two long runs (the random walk, the deep stack) do not depend on the scheme; listed
    // first, they start first, so the rest of the run goes on beside them.
    { name: 'long', testMatch: longRuns, use: { ...phone, colorScheme: 'light' } },
    { name: 'light', testIgnore: [longRuns, windowRuns], use: { ...phone, colorScheme: 'light' } },
    { name: 'dark', testIgnore: [longRuns, windowRuns], use: { ...phone, colorScheme: 'dark' } },
    // The smallest phone in use (320 × 568) and the common large Android (412 × 915).
    {
      name: 'phone-320',
      testMatch: [windowRuns, /roads\.test\.mjs$/],
      use: { ...phone, viewport: { width: 320, height: 568 }, colorScheme: 'light' },
    },
    {
      name: 'phone-412',
      testMatch: [windowRuns, /roads\.test\.mjs$/],
      use: { ...phone, viewport: { width: 412, height: 915 }, colorScheme: 'dark' },
    },
    // The app in its centred column: a tablet held upright and a desktop browser.
    {
      name: 'tablet-820',
      testMatch: windowRuns,
      use: { ...phone, viewport: { width: 820, height: 1180 }, colorScheme: 'dark' },
    },
    {
      name: 'desktop-1440',
      testMatch: windowRuns,
      use: {
        viewport: { width: 1440, height: 900 },
        deviceScaleFactor: 1,
        hasTouch: true,
        colorScheme: 'light',
      },
    },
    // Between those: the common Android and iPhone sizes, a foldable held open, a tablet on its
    // side and a short desktop window.
    ...[
      { width: 360, height: 640, colorScheme: 'dark' },
      { width: 375, height: 667, colorScheme: 'light' },
      { width: 430, height: 932, colorScheme: 'light' },
      { width: 600, height: 960, colorScheme: 'dark' },
      { width: 1024, height: 768, colorScheme: 'light' },
      { width: 1280, height: 600, colorScheme: 'dark', isMobile: false },
    ].map(({ width, height, colorScheme, isMobile = true }) => ({
      name: `window-${width}x${height}`,
      testMatch: windowRuns,
      use: { ...phone, viewport: { width, height }, colorScheme, isMobile },
    })),
    {
      name: 'reduced-motion',
      testMatch: /roads\.test\.mjs$/,
      use: { ...phone, colorScheme: 'light', reducedMotion: 'reduce' },
    },
  ],
});
