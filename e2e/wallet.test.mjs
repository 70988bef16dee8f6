import {
  button,
  expect,
  expectPath,
  onlyIn,
  open,
  shownOpacity,
  tap,
  test,
  text,
  watchPage,
} from './fixtures.mjs';

const dialogShows = (page) => shownOpacity(text(page, 'Add Moneys'));

test.describe('wallet', () => {
  test('the money road: "Add Money" → "Continue" → receipt → "Go to Home"', async ({ page }) => {
    onlyIn('light');
    await open(page, '/MyWallet');
    expect(await dialogShows(page)).toBe(0);
    await tap(page, button(page, 'Add Money'));
    await expect.poll(() => dialogShows(page), { message: 'the dialog faded in' }).toBe(1);
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await expect(text(page, 'Add Money Successfully!')).toBeVisible();
    await expect(text(page, '$1,500.00')).toBeVisible();
    await tap(page, button(page, 'Go to Home'));
    await expectPath(page, '/Home');
  });

  test('back from the receipt finds the dialog open with its chip, and "Close" hides it', async ({
    page,
  }) => {
    onlyIn('dark');
    await open(page, '/MyWallet');
    await tap(page, button(page, 'Add Money'));
    await tap(page, page.getByRole('radio', { name: '$200' }));
    await page.getByRole('textbox', { name: 'Select Amount to withdraw' }).fill('75');
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await page.goBack();
    await expectPath(page, '/MyWallet');
    await expect.poll(() => dialogShows(page), { message: 'the dialog is open again' }).toBe(1);
    await expect(page.getByRole('radio', { name: '$200' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '$50' })).toHaveAttribute('aria-checked', 'false');
    await tap(page, button(page, 'Close'));
    await expect.poll(() => dialogShows(page), { message: 'the dialog faded out' }).toBe(0);
    // With the layer gone the screen below takes presses again.
    await tap(page, button(page, 'Withdraw'));
    await expectPath(page, '/RequestWithdraw');
  });

  test('"Withdraw" → "/RequestWithdraw", whose dialog also leads to the same receipt', async ({ page }) => {
    onlyIn('light');
    await open(page, '/MyWallet');
    await tap(page, button(page, 'Withdraw'));
    await expectPath(page, '/RequestWithdraw');
    await expect(text(page, 'Current Ballence')).toBeVisible();
    await tap(page, button(page, 'Withdraw'));
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await expect(text(page, 'Add Money Successfully!')).toBeVisible();
  });
});

test.describe('verification', () => {
  test('"/Settings" → "/VerifyDetails" → "/PassportIdentification" → "/AttachPassport", and the selfie step opens the camera', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Settings');
    await tap(page, button(page, 'Verify Details'));
    await expectPath(page, '/VerifyDetails');
    // Rows without a screen of their own stay put.
    const watch = await watchPage(page);
    await tap(page, page.getByRole('button', { name: /Email ID/ }));
    await watch.expectNothing('a press on a row without a screen');
    await tap(page, page.getByRole('button', { name: /Passport/ }));
    await expectPath(page, '/PassportIdentification');
    await tap(page, button(page, 'Attach your Passport'));
    await expectPath(page, '/AttachPassport');
    await expect(text(page, '60% 10 second left')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Go back' }).last());
    await expectPath(page, '/PassportIdentification');
    await tap(page, button(page, 'Take a Selfie'));
    await expectPath(page, '/OpenCamera');
  });
});
