import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();

/** How opaque an element really shows: its own opacity times every ancestor's. */
function shownOpacity(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

describe('wallet', () => {
  test('the money road: "Add Money" → "Continue" → receipt → "Go to Home"', async () => {
    const { page, done } = await app.open('/MyWallet');
    assert.equal(await shownOpacity(text(page, 'Add Moneys')), 0);
    await tap(page, button(page, 'Add Money'));
    await page.waitForTimeout(400);
    assert.equal(await shownOpacity(text(page, 'Add Moneys')), 1);
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await text(page, 'Add Money Successfully!').waitFor();
    await text(page, '$1,500.00').waitFor();
    await tap(page, button(page, 'Go to Home'));
    await expectPath(page, '/Home');
    await done();
  });

  test('back from the receipt finds the dialog open with its chip, and "Close" hides it', async () => {
    const { page, done } = await app.open('/MyWallet', { scheme: 'dark' });
    await tap(page, button(page, 'Add Money'));
    await page.waitForTimeout(400);
    await tap(page, page.getByRole('radio', { name: '$200' }));
    await page.getByRole('textbox', { name: 'Select Amount to withdraw' }).fill('75');
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await page.goBack();
    await expectPath(page, '/MyWallet');
    await page.waitForTimeout(400);
    assert.equal(await shownOpacity(text(page, 'Add Moneys')), 1);
    assert.equal(await page.getByRole('radio', { name: '$200' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: '$50' }).getAttribute('aria-checked'), 'false');
    await tap(page, button(page, 'Close'));
    await page.waitForTimeout(400);
    assert.equal(await shownOpacity(text(page, 'Add Moneys')), 0);
    // With the layer gone the screen below takes presses again.
    await tap(page, button(page, 'Withdraw'));
    await expectPath(page, '/RequestWithdraw');
    await done();
  });

  test('"Withdraw" → "/RequestWithdraw", whose dialog also leads to the same receipt', async () => {
    const { page, done } = await app.open('/MyWallet');
    await tap(page, button(page, 'Withdraw'));
    await expectPath(page, '/RequestWithdraw');
    await text(page, 'Current Ballence').waitFor();
    await tap(page, button(page, 'Withdraw'));
    await page.waitForTimeout(400);
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/WithdrawSuccessfull');
    await text(page, 'Add Money Successfully!').waitFor();
    await done();
  });
});

describe('verification', () => {
  test('"/Settings" → "/VerifyDetails" → "/PassportIdentification" → "/AttachPassport", and the selfie step opens the camera', async () => {
    const { page, done } = await app.open('/Settings');
    await tap(page, button(page, 'Verify Details'));
    await expectPath(page, '/VerifyDetails');
    // Rows without a screen of their own stay put.
    await tap(page, page.getByRole('button', { name: /Email ID/ }));
    await page.waitForTimeout(300);
    await expectPath(page, '/VerifyDetails');
    await tap(page, page.getByRole('button', { name: /Passport/ }));
    await expectPath(page, '/PassportIdentification');
    await tap(page, button(page, 'Attach your Passport'));
    await expectPath(page, '/AttachPassport');
    await text(page, '60% 10 second left').waitFor();
    await tap(page, page.getByRole('button', { name: 'Go back' }).last());
    await expectPath(page, '/PassportIdentification');
    await tap(page, button(page, 'Take a Selfie'));
    await expectPath(page, '/OpenCamera');
    await done();
  });
});
