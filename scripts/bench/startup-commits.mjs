// What each long task of a start-up draws: the page's long tasks, React's commits (how many new
// DOM elements each adds, and the text and `data-testid` region of its largest new subtrees) and
// the scripts loaded, on one timeline from hydration until the page has been quiet for a second,
// with the bench's ready and settled. CPU 4× slower unless told:
//
//   node scripts/bench/startup-commits.mjs /tmp/dist [/Home] [--cpu 4] [--runs 3]
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { installPageProbes, longTasks, quietAfter, waitForQuiet } from './page-probes.mjs';
import { CPU_SLOWDOWN, openPhonePage } from './phone.mjs';
import { PAGE_TITLES, QUIET_MS, SETTLED_MS } from './startup.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    cpu: { type: 'string', default: String(CPU_SLOWDOWN) },
    runs: { type: 'string', default: '1' },
  },
});
const [dist = 'dist', path = '/Home'] = positionals;

// Runs in the page after installPageProbes, which has set up the devtools hook.
function recordCommits() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const onCommit = hook.onCommitFiberRoot;
  const seen = new WeakSet();
  window.__commits = [];
  hook.onCommitFiberRoot = (id, root, ...rest) => {
    let added = 0;
    const parts = [];
    const walk = (first) => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        const isNew = !seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate));
        seen.add(fiber);
        // A new host element: the first few that hold a subtree of their own are named.
        if (fiber.tag === 5 && isNew) {
          added++;
          const element = fiber.stateNode;
          const size = element?.querySelectorAll?.('*').length ?? 0;
          if (parts.length < 2 && size > 8 && !element.parentNode?.__named) {
            element.__named = true;
            const region = element.closest('[data-testid]')?.getAttribute('data-testid');
            parts.push(`${size} in ${region}: "${element.textContent.slice(0, 40)}"`);
          }
        }
        if (fiber.child) walk(fiber.child);
      }
    };
    walk(root.current.child);
    window.__commits.push([performance.now(), `commit, ${added} new elements ${parts.join('; ')}`]);
    return onCommit(id, root, ...rest);
  };
  window.__scripts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.endsWith('.js'))
        window.__scripts.push([
          entry.responseEnd,
          `loaded ${entry.name
            .split('/')
            .pop()
            .replace(/-\w{32}/, '')}`,
        ]);
  }).observe({ type: 'resource', buffered: true });
}

const server = await startStaticServer(dist);
const browser = await launchChromium();
try {
  for (let run = 0; run < Number(values.runs); run++) {
    const { context, page } = await openPhonePage(browser, 'about:blank', {
      cpu: Number(values.cpu),
      initScript: installPageProbes,
      initArg: PAGE_TITLES[path],
      alive: false,
    });
    await page.addInitScript(recordCommits);
    await page.goto(server.origin + path);
    await waitForQuiet(page, SETTLED_MS);
    const tasks = await longTasks(page);
    const { drawn, hydrated, commits, scripts } = await page.evaluate(async () => ({
      drawn: await window.__benchFirstDrawn,
      hydrated: await window.__benchHydrated,
      commits: window.__commits,
      scripts: window.__scripts,
    }));
    const ms = (t) => t.toFixed(0).padStart(5);
    const timeline = [
      ...tasks.map(([start, end]) => [
        start,
        `LONG TASK ${ms(start)}–${ms(end)} (${(end - start).toFixed(0)} ms)`,
      ]),
      ...commits.map(([at, what]) => [at, `  ${ms(at)} ${what}`]),
      ...scripts.map(([at, what]) => [at, `  ${ms(at)} ${what}`]),
      [hydrated, `HYDRATED ${ms(hydrated)}`],
    ]
      .filter(([at]) => at >= hydrated - 1)
      .sort((a, b) => a[0] - b[0]);
    const ready = quietAfter(tasks, Math.max(drawn, hydrated), QUIET_MS);
    const settled = quietAfter(tasks, hydrated, SETTLED_MS);
    console.log(`\n${path}, run ${run + 1}: ready ${ready.toFixed(0)} ms, settled ${settled.toFixed(0)} ms`);
    for (const [, line] of timeline) console.log(line);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
