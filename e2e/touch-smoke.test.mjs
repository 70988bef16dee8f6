import { expectPath, open, tap, test } from './fixtures.mjs';

test('"Skip" on the first page leads to sign in, pressed by a finger', async ({ page }) => {
  await open(page, '/');
  await tap(page, page.getByRole('button', { name: 'Skip', exact: true }));
  await expectPath(page, '/SignIn');
});
