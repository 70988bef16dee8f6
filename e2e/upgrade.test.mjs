import { button, expect, expectPath, onlyIn, open, tap, test, text } from './fixtures.mjs';

/** The names of the selected rows on the screen in front (covered screens stay in the page, hidden). */
async function checked(page, firstRow) {
  await expect(
    page.getByRole('radio', { name: firstRow, exact: true }).filter({ visible: true }),
  ).toBeVisible();
  return page
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
}

test.describe('premium upgrade', () => {
  test('the whole road from the offer to home', async ({ page }) => {
    await open(page, '/UpgradePremium');
    await expect(text(page, 'By becoming premium you will be able :')).toBeVisible();
    await tap(page, button(page, 'UPGRADE PRICE $20'));
    await expectPath(page, '/ChoosePlan');
    await expect.poll(() => checked(page, '1 Month')).toEqual(['1 Month']);
    await tap(page, page.getByRole('radio', { name: '6 Months' }));
    await expect.poll(() => checked(page, '1 Month')).toEqual(['6 Months']);
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/PaymentMethods');
    await expect.poll(() => checked(page, 'Master Card')).toEqual(['Master Card']);
    await tap(page, page.getByRole('radio', { name: 'Paypal' }));
    await expect.poll(() => checked(page, 'Master Card')).toEqual(['Paypal']);
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/PremiumBenefits');
    await expect(text(page, 'Personalized Quiz')).toBeVisible();
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/Congrats');
    await expect(text(page, 'Congrats!')).toBeVisible();
    await tap(page, button(page, 'Ok, Great'));
    await expectPath(page, '/Home');
  });

  test('going back keeps the chosen plan', async ({ page }) => {
    onlyIn('light');
    await open(page, '/ChoosePlan');
    await tap(page, page.getByRole('radio', { name: '3 Months' }));
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/PaymentMethods');
    await tap(page, page.getByRole('button', { name: 'Go back' }).last());
    await expectPath(page, '/ChoosePlan');
    await expect.poll(() => checked(page, '1 Month')).toEqual(['3 Months']);
  });
});
