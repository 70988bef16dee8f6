// Measures what a first visit to a path downloads before the app is drawn: the JavaScript and
// all bytes, each as served gzipped. Usage: node scripts/bench/loaded-bytes.mjs [dist] [path]
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium, installHint } from '../find-chromium.mjs';
import { startStaticServer } from '../static-server.mjs';

export async function measureLoadedBytes(browser, origin, path = '/') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const files = [];
  page.on('response', async (response) => {
    try {
      const body = await response.body();
      files.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length });
    } catch {
      // redirects and aborted requests have no body
    }
  });
  await page.goto(origin + path);
  await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0);
  await page.waitForLoadState('networkidle');
  await context.close();
  const js = files.filter((f) => /\.js(\?|$)/.test(f.url));
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf)(\?|$)/.test(f.url));
  const pictures = files.filter((f) => /\.(png|jpe?g|webp|avif|gif|svg)(\?|$)/.test(f.url));
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  return {
    jsGzipKiB: sum(js, 'gzip') / 1024,
    fontGzipKiB: sum(fonts, 'gzip') / 1024,
    fontFiles: fonts.map((f) => new URL(f.url).pathname),
    pictureGzipKiB: sum(pictures, 'gzip') / 1024,
    jsRawKiB: sum(js, 'raw') / 1024,
    totalGzipKiB: sum(files, 'gzip') / 1024,
    jsFiles: js.length,
    files: files.length,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(installHint);
    process.exit(1);
  }
  const [dist = 'dist', path = '/'] = process.argv.slice(2);
  const server = await startStaticServer(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const result = await measureLoadedBytes(browser, server.origin, path);
  console.log(JSON.stringify(result, null, 2));
  await browser.close();
  await server.close();
}
