// `npm run perf:lighthouse`: Lighthouse (the pinned 12.2.3, mobile) against the web export, served
// as a static host would serve it (gzip, hashed files cached), on "/", "/Home" and
// "/QuizDetails", then the blank Expo app's "/" (scripts/bench/blank-export.mjs) served the same
// way, as the bar to read the scores against. Prints the four category scores and the paint and
// shift figures per page as Markdown, and writes each full report beside --out.
//
//   DIST=/tmp/dist npm run perf:lighthouse -- [--runs 3] [--out /tmp/kelvora-lighthouse] [--skip-blank]
//
// Without DIST it builds the export into dist/ first. Each figure is the median of the runs.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { exportBlankApp } from './bench/blank-export.mjs';
import { median } from './bench/stats.mjs';
import { ensureWebExport } from './browser.mjs';
import { findChromium } from './find-chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    out: { type: 'string', default: '/tmp/kelvora-lighthouse' },
    paths: { type: 'string', default: '/,/Home,/QuizDetails' },
    'skip-blank': { type: 'boolean', default: false },
  },
});
const GOALS = { '/': 85, '/Home': 75, '/QuizDetails': 75, other: 95 };
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const dist = await ensureWebExport();
const blankDist = values['skip-blank'] ? null : exportBlankApp();
const server = await startStaticServer(dist, { production: true });
const blankServer = blankDist ? await startStaticServer(blankDist, { production: true }) : null;
mkdirSync(values.out, { recursive: true });
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');

const lines = [
  `Lighthouse 12.2.3, mobile (simulated slow 4G, CPU slowed 4×), median of ${values.runs} runs per page.`,
  '',
  '| page | performance | accessibility | best practices | SEO | FCP | LCP | TBT | CLS |',
  '| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
];

/** Lighthouse's runs on one page, as a row of the table; the reports are saved as `name`-run.json. */
async function measurePage(origin, path, name) {
  const reports = [];
  for (let run = 1; run <= Number(values.runs); run++) {
    const file = join(values.out, `${name}-${run}.json`);
    // Run beside this process (not synchronously): this process serves the pages.
    const status = await new Promise((done) =>
      spawn(
        'npx',
        [
          'lighthouse',
          origin + path,
          '--form-factor=mobile',
          '--quiet',
          `--chrome-flags=${chromeFlags}`,
          '--output=json',
          `--output-path=${file}`,
        ],
        { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium() } },
      ).on('exit', done),
    );
    if (status !== 0) throw new Error(`lighthouse failed on ${path} (${status})`);
    reports.push(JSON.parse(readFileSync(file, 'utf8')));
  }
  const score = (id) => {
    const value = median(reports.map((r) => Math.round(r.categories[id].score * 100)));
    // The blank app is the bar, with no goal of its own.
    const goal = origin !== server.origin ? null : id === 'performance' ? GOALS[path] : GOALS.other;
    return goal ? `${value}${value >= goal ? '' : ` (goal ${goal})`}` : String(value);
  };
  const audit = (id, unit) => {
    const value = median(reports.map((r) => r.audits[id].numericValue));
    return unit === 's'
      ? `${(value / 1000).toFixed(2)} s`
      : unit === 'ms'
        ? `${Math.round(value)} ms`
        : value.toFixed(3);
  };
  const failing = new Set(
    reports.flatMap((r) =>
      CATEGORIES.slice(1).flatMap((c) =>
        r.categories[c].auditRefs
          .filter((ref) => ref.weight > 0 && r.audits[ref.id].score !== null && r.audits[ref.id].score < 1)
          .map((ref) => ref.id),
      ),
    ),
  );
  const label = origin === server.origin ? `"${path}"` : `blank app "${path}"`;
  lines.push(
    `| ${label} | ${CATEGORIES.map(score).join(' | ')} | ${audit('first-contentful-paint', 's')} | ${audit('largest-contentful-paint', 's')} | ${audit('total-blocking-time', 'ms')} | ${audit('cumulative-layout-shift')} |`,
  );
  if (failing.size) process.stderr.write(`${label}: audits below full marks: ${[...failing].join(', ')}\n`);
}

try {
  for (const path of values.paths.split(','))
    await measurePage(server.origin, path, path === '/' ? 'index' : path.slice(1));
  if (blankServer) await measurePage(blankServer.origin, '/', 'blank-index');
} finally {
  await server.close();
  await blankServer?.close();
}
process.stdout.write(`${lines.join('\n')}\n`);
