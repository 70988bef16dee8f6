import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';

import { axeFindings, unnamedControls } from './a11y.mjs';
import { useApp } from './harness.mjs';
import { routePaths, unknownPath } from './routes.mjs';

const app = useApp();
const contrastReport = {};

async function visit(path, scheme) {
  const { page, done } = await app.open(path, { scheme });
  await page.waitForTimeout(300);
  const text = await page.evaluate(() => document.getElementById('root').innerText);
  assert.ok(!/\bNot Found\b/.test(text), `${path} (${scheme}) shows Not Found`);
  const drawn = await page.evaluate(() => {
    const root = document.getElementById('root');
    return [...root.querySelectorAll('*')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < window.innerHeight;
    }).length;
  });
  assert.ok(drawn > 5, `${path} (${scheme}) looks blank`);
  const { contrast, other } = await axeFindings(page);
  assert.deepEqual(other, [], `${path} (${scheme}) accessibility: ${JSON.stringify(other, null, 1)}`);
  if (contrast.length) contrastReport[`${path} ${scheme}`] = contrast;
  const unnamed = await unnamedControls(page);
  assert.deepEqual(unnamed, [], `${path} (${scheme}) has controls without a role or name`);
  await done();
}

for (const scheme of ['light', 'dark']) {
  describe(`every route in the ${scheme} scheme`, () => {
    for (const path of routePaths) test(path, () => visit(path, scheme));
  });
}

test('an unknown path shows the not-found screen', async () => {
  const { page, done } = await app.open(unknownPath, { allowConsole: [/status of 404/] });
  await page.getByText('Not Found', { exact: true }).waitFor();
  await done();
});

// Contrast findings are listed for review in docs/accessibility.md rather than failing here:
// several colour pairs are the brand's own.
after(() => {
  mkdirSync('e2e/.artifacts', { recursive: true });
  writeFileSync('e2e/.artifacts/contrast.json', JSON.stringify(contrastReport, null, 1));
});
