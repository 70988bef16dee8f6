// What the main thread does while a page starts: a CPU profile from the navigation until the
// page has been quiet for a second, cut at its long tasks, each task's time shared out per
// package (through the source maps) and its busiest functions. Needs an export with source maps
// (scripts/export-web.mjs builds them):
//
//   node scripts/bench/startup-profile.mjs /tmp/dist [/Home] [--cpu 4] [--top 12] [--save profile.json]
//
// The times are the page's own (performance.now()); --save keeps the raw profile and the tasks.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import sourceMap from 'source-map';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { packageOf } from './js-by-package.mjs';
import { installPageProbes, longTasks, waitForQuiet } from './page-probes.mjs';
import { CPU_SLOWDOWN, openPhonePage } from './phone.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    cpu: { type: 'string', default: String(CPU_SLOWDOWN) },
    top: { type: 'string', default: '12' },
    save: { type: 'string' },
  },
});
const [dist = 'dist', path = '/'] = positionals;

const consumers = new Map();
function sourceAt(url, line, column) {
  if (!url.includes('/_expo/static/js/')) return null;
  const file = join(dist, new URL(url).pathname);
  if (!consumers.has(file))
    consumers.set(file, new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  return consumers.get(file).originalPositionFor({ line: line + 1, column }).source;
}

const server = await startStaticServer(dist);
const browser = await launchChromium();
try {
  // A blank page first, so the profiler is running before the app's page starts to load.
  const { context, page, cdp } = await openPhonePage(browser, 'about:blank', {
    cpu: Number(values.cpu),
    initScript: installPageProbes,
    alive: false,
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(server.origin + path);
  await waitForQuiet(page, 1000);
  const { profile } = await cdp.send('Profiler.stop');
  if (values.save) writeFileSync(values.save, JSON.stringify({ profile, longTasks: await longTasks(page) }));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map(
    profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])),
  );
  let t = profile.startTime;
  const samples = profile.samples.map((id, i) => {
    t += profile.timeDeltas[i] ?? 0;
    return { id, at: t / 1000 };
  });
  // The page's long tasks, moved onto the profile's clock: the first sample of the app's
  // scripts is taken as the start of the first long task (the deferred scripts run in a row).
  const observed = await longTasks(page);
  const firstScript = samples.find((s) => byId.get(s.id).callFrame.url.includes('/_expo/static/js/'));
  const shift = observed.length && firstScript ? firstScript.at - observed[0][0] : 0;
  const tasks = observed.map(([start, end]) => [start + shift, end + shift]);
  const t0 = shift;
  const label = (node) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (url) {
      const source = sourceAt(url, lineNumber, columnNumber);
      const where = source ? packageOf(source) : url.split('/').pop();
      const file = source ? source.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/') : '';
      return { pkg: where, fn: `${functionName || '(anonymous)'} ${file}` };
    }
    const caller = parentOf.get(node.id);
    if (caller?.callFrame.url) {
      const up = label(caller);
      return { pkg: `${functionName} ← ${up.pkg}`, fn: `${functionName} ← ${up.fn}` };
    }
    return { pkg: functionName || '(program)', fn: functionName || '(program)' };
  };
  const ms = (x) => (x - t0).toFixed(0);
  console.log(
    `${path}: ${tasks.length} long tasks, ${tasks.reduce((sum, [a, b]) => sum + b - a, 0).toFixed(0)} ms in all: ${tasks.map(([a, b]) => `${ms(a)}–${ms(b)} (${(b - a).toFixed(0)} ms)`).join(', ')}`,
  );
  for (const [start, end] of tasks) {
    const perPackage = new Map();
    const perFunction = new Map();
    for (let i = 0; i < samples.length - 1; i++) {
      const at = samples[i].at;
      if (at < start - 1 || at > end + 1) continue;
      const dt = samples[i + 1].at - samples[i].at;
      const { pkg, fn } = label(byId.get(samples[i].id));
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + dt);
      perFunction.set(fn, (perFunction.get(fn) ?? 0) + dt);
    }
    const top = (map) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(values.top))
        .map(([name, total]) => `  ${total.toFixed(1).padStart(7)} ms  ${name}`)
        .join('\n');
    console.log(
      `\ntask ${ms(start)}–${ms(end)} (${(end - start).toFixed(0)} ms)\n per package:\n${top(perPackage)}\n busiest functions:\n${top(perFunction)}`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
