// What each React commit of one push draws: Home's contest card → /QuizDetails, from the lift
// until the page is quiet, every commit with the components it drew again and the ones it
// mounted, counted by name. Names need a development export (`node scripts/export-web.mjs
// /tmp/dev --dev`); a production one gives the counts under minified names.
//
//   node scripts/bench/push-commits.mjs /tmp/dev [--top 25]
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { waitForQuiet } from './page-probes.mjs';
import { pressAt } from './phone.mjs';
import { approach, contestRoad, openHome } from './push-latency.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { top: { type: 'string', default: '25' } },
});
const [dist] = positionals;
if (!dist) throw new Error('usage: node scripts/bench/push-commits.mjs <export> [--top 25]');

/**
 * Runs in the page: counts, at every commit, the components that rendered in it. A fiber left
 * out of a render keeps its old object, so a component drew in this commit when its fiber is
 * not one the last commit already had and it did work (React's PerformedWork flag).
 */
function watchCommits() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const previous = hook.onCommitFiberRoot;
  const components = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const nameOf = ({ type }) =>
    (typeof type === 'function' ? type.displayName || type.name : null) ||
    type?.displayName ||
    type?.render?.displayName ||
    type?.render?.name ||
    type?.type?.name ||
    '(anonymous)';
  let known = new WeakSet();
  window.__pushCommits = [];
  hook.onCommitFiberRoot = function (...args) {
    const [, root] = args;
    const now = new WeakSet();
    const drawn = {};
    const mounted = {};
    const stack = [root.current.child];
    while (stack.length) {
      for (let fiber = stack.pop(); fiber; fiber = fiber.sibling) {
        now.add(fiber);
        if (components.has(fiber.tag) && !known.has(fiber)) {
          const into = fiber.alternate == null ? mounted : (fiber.flags & 1) === 1 ? drawn : null;
          if (into) into[nameOf(fiber)] = (into[nameOf(fiber)] ?? 0) + 1;
        }
        if (fiber.child) stack.push(fiber.child);
      }
    }
    known = now;
    window.__pushCommits.push({ at: performance.now(), drawn, mounted });
    return previous?.apply(this, args);
  };
}

const server = await startStaticServer(dist);
const browser = await launchChromium();
try {
  const { page } = await openHome(browser, server.origin, 1);
  const { step, control, shows } = contestRoad[0];
  const point = await approach(page, control);
  await page.evaluate(watchCommits);
  const drawn = page.evaluate((text) => window.__benchDrawn(text), shows);
  await pressAt(page, point);
  const drawnAt = await drawn;
  await waitForQuiet(page, 500);
  const { up } = await page.evaluate(() => window.__benchInput);
  const commits = await page.evaluate(() => window.__pushCommits);

  const top = (counts) =>
    Object.entries(counts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(values.top))
      .map(([name, count]) => `${name}×${count}`)
      .join(', ');
  const sum = (counts) => Object.values(counts).reduce((total, count) => total + count, 0);
  console.log(`${step}: "${shows}" drawn ${(drawnAt - up).toFixed(0)} ms after the lift (CPU not slowed)`);
  for (const { at, drawn: again, mounted } of commits.filter((commit) => commit.at >= up - 5)) {
    console.log(`commit at ${(at - up).toFixed(0)} ms: ${sum(again)} drawn again, ${sum(mounted)} mounted`);
    if (sum(again)) console.log(`  drawn again: ${top(again)}`);
    if (sum(mounted)) console.log(`  mounted: ${top(mounted)}`);
  }
} finally {
  await browser.close();
  await server.close();
}
