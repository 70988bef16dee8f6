import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The names of the selected rows on the screen in front (covered screens stay in the page, hidden). */
async function checked(page, firstRow) {
  await page.getByRole('radio', { name: firstRow, exact: true }).filter({ visible: true }).waitFor();
  return page
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
}

describe('premium upgrade', () => {
  for (const scheme of ['light', 'dark']) {
    test(`the whole road from the offer to home (${scheme})`, async () => {
      const { page, done } = await app.open('/UpgradePremium', { scheme });
      await text(page, 'By becoming premium you will be able :').waitFor();
      await tap(page, button(page, 'UPGRADE PRICE $20'));
      await expectPath(page, '/ChoosePlan');
      assert.deepEqual(await checked(page, '1 Month'), ['1 Month']);
      await tap(page, page.getByRole('radio', { name: '6 Months' }));
      assert.deepEqual(await checked(page, '1 Month'), ['6 Months']);
      await tap(page, button(page, 'Continue'));
      await expectPath(page, '/PaymentMethods');
      assert.deepEqual(await checked(page, 'Master Card'), ['Master Card']);
      await tap(page, page.getByRole('radio', { name: 'Paypal' }));
      assert.deepEqual(await checked(page, 'Master Card'), ['Paypal']);
      await tap(page, button(page, 'Continue'));
      await expectPath(page, '/PremiumBenefits');
      await text(page, 'Personalized Quiz').waitFor();
      await tap(page, button(page, 'Continue'));
      await expectPath(page, '/Congrats');
      await text(page, 'Congrats!').waitFor();
      await tap(page, button(page, 'Ok, Great'));
      await expectPath(page, '/Home');
      await done();
    });
  }

  test('going back keeps the chosen plan', async () => {
    const { page, done } = await app.open('/ChoosePlan');
    await tap(page, page.getByRole('radio', { name: '3 Months' }));
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/PaymentMethods');
    await tap(page, page.getByRole('button', { name: 'Go back' }).last());
    await expectPath(page, '/ChoosePlan');
    assert.deepEqual(await checked(page, '1 Month'), ['3 Months']);
    await done();
  });
});
