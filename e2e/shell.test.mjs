import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, useApp } from './harness.mjs';

const app = useApp();

describe('app shell', () => {
  for (const scheme of ['light', 'dark']) {
    test(`starts at "/" in the ${scheme} scheme without errors`, async () => {
      const { page, done } = await app.open('/', { scheme });
      await expectPath(page, '/');
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.ok(background, 'the page has a background');
      await done();
    });
  }

  test('an unmatched path shows "Not Found" under a header', async () => {
    // A static host answers an unknown path with 404, which the browser reports once.
    const { page, done } = await app.open('/no-such-screen', { allowConsole: [/status of 404/] });
    await page.getByText('Not Found', { exact: true }).waitFor();
    await done();
  });
});
