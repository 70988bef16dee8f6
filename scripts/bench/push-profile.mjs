// What the page's main thread does during one push of the contest road: a CPU profile from the
// press to the next screen's text drawn, its time shared out per package through the source
// maps, and the files fetched meanwhile. Needs an export built with source maps:
//
//   CI=1 EXPO_OFFLINE=1 npx expo export -p web --source-maps --output-dir /tmp/bench-dist-maps
//   node scripts/bench/push-profile.mjs /tmp/bench-dist-maps [step number, 1 = the first]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { packageOf } from './js-by-package.mjs';
import { CPU_SLOWDOWN, pressAt } from './phone.mjs';
import { approach, contestRoad, openHome } from './push-latency.mjs';

const [dist = '/tmp/bench-dist-maps', stepArg = '1'] = process.argv.slice(2);
const target = Number(stepArg) - 1;

const consumers = new Map();
function packageAt(url, line, column) {
  if (!url.includes('/_expo/static/js/')) return url ? `(file) ${url.split('/').pop()}` : '(browser)';
  const file = join(dist, new URL(url).pathname);
  if (!consumers.has(file))
    consumers.set(file, new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  const { source } = consumers.get(file).originalPositionFor({ line: line + 1, column });
  return source ? packageOf(source) : '(unmapped)';
}

const server = await startStaticServer(dist);
const browser = await launchChromium();
try {
  const { page, cdp } = await openHome(browser, server.origin, CPU_SLOWDOWN);
  for (let i = 0; i <= target; i++) {
    const { step, control, shows } = contestRoad[i];
    const point = await approach(page, control);
    const fetched = [];
    const onRequest = (request) => fetched.push(new URL(request.url()).pathname.split('/').pop());
    if (i === target) {
      page.on('request', onRequest);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const drawn = page.evaluate((text) => window.__benchDrawn(text), shows);
    await pressAt(page, point);
    const drawnAt = await drawn;
    if (i !== target) continue;
    const { profile } = await cdp.send('Profiler.stop');
    page.off('request', onRequest);
    const { down } = await page.evaluate(() => window.__benchInput);
    // The profile runs from just before the press to just after the text is drawn.
    const perPackage = new Map();
    const perFunction = new Map();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map(
      profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])),
    );
    // A browser function (no script of its own) is named with the package that called it.
    const nameOf = (node) => {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      if (url) return packageAt(url, lineNumber, columnNumber);
      const caller = parentOf.get(node.id);
      return caller?.callFrame.url ? `${functionName} ← ${nameOf(caller)}` : functionName || '(program)';
    };
    profile.samples.forEach((id, index) => {
      const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const node = byId.get(id);
      const { callFrame } = node;
      const pkg = nameOf(node);
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + delta);
      const fn = `${pkg}: ${callFrame.functionName || '(anonymous)'}`;
      perFunction.set(fn, (perFunction.get(fn) ?? 0) + delta);
    });
    const top = (map, count) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, ms]) => ({ name, ms: +ms.toFixed(1) }));
    console.log(
      `${step}: ${(drawnAt - down).toFixed(0)} ms from pointer down, profiled ${((profile.endTime - profile.startTime) / 1000).toFixed(0)} ms; fetched: ${fetched.join(', ') || 'nothing'}`,
    );
    console.log('self time per package (ms, CPU slowed):');
    console.table(top(perPackage, 15));
    console.log('busiest functions:');
    console.table(top(perFunction, 20));
  }
} finally {
  await browser.close();
  await server.close();
}
