// What a first visit downloads, the service worker's fetches included: a new phone (390×844 at
// 3×) opens a path and stays until the worker has installed and the network is quiet. Counted
// at the server as the bytes it sends, gzipped as a host serves them, with every file it sent
// in full more than once (a "not modified" answer is no second download). `worker: false` for an
// export without a service worker (the blank app): it waits for the network alone.
// Usage: node scripts/bench/first-visit.mjs [dist] [path]
import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { PHONE } from './phone.mjs';

export async function measureFirstVisit(browser, dist, path = '/', { worker = true } = {}) {
  const host = await startStaticServer(dist, { production: true });
  const sent = [];
  host.server.on('request', (req, res) => {
    const socket = req.socket;
    const before = socket.bytesWritten;
    res.on('finish', () =>
      sent.push({
        url: req.url,
        status: res.statusCode,
        bytes: socket.bytesWritten - before,
        // The worker's own fetches carry no destination; the page's are a document, script, font…
        byWorker: req.headers['sec-fetch-dest'] === 'empty',
      }),
    );
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(host.origin + path);
    if (worker)
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
    await host.close();
  }
  const sum = (list) => list.reduce((total, r) => total + r.bytes, 0);
  const full = sent.filter((r) => r.status === 200);
  const counts = new Map();
  for (const r of full) counts.set(r.url.split('?')[0], (counts.get(r.url.split('?')[0]) ?? 0) + 1);
  return {
    totalMiB: sum(sent) / 1024 / 1024,
    pageKiB: sum(sent.filter((r) => !r.byWorker)) / 1024,
    workerKiB: sum(sent.filter((r) => r.byWorker)) / 1024,
    files: full.length,
    notModified: sent.filter((r) => r.status === 304).length,
    sentTwice: [...counts].filter(([, n]) => n > 1).map(([url]) => url),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist', path = '/'] = process.argv.slice(2);
  const browser = await launchChromium();
  console.log(JSON.stringify(await measureFirstVisit(browser, dist, path), null, 2));
  await browser.close();
}
