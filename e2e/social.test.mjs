import fs from 'node:fs';
import { createRequire } from 'node:module';

import { expect, expectPath, onlyIn, open, resting, scrollByFinger, tap, test, text } from './fixtures.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const checkedRows = (page) =>
  page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked') === 'true'));

test.describe('chat', () => {
  test('the chat tab, then any row, opens the conversation', async ({ page }) => {
    await open(page, '/ShareEarn');
    await tap(page, tab(page, 'Chat'));
    await expectPath(page, '/Chat');
    await expect(text(page, 'Online ')).toBeVisible();
    await tap(page, page.getByRole('button', { name: /Elena Petrova/ }).first());
    await expectPath(page, '/ChatBox');
    await expect(text(page, '10 June, 2023')).toBeVisible();
  });

  test('going back from the conversation shows the chat tab where it was scrolled', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Chat');
    await expect(text(page, 'Most recent')).toBeVisible();
    await scrollByFinger(page, 300);
    const scrolled = await resting(() => page.evaluate(scrolledByInPage), {
      message: 'the scroll came to rest',
    });
    expect(scrolled > 0, 'the list scrolled').toBe(true);
    await tap(page, page.getByRole('button', { name: /Sofia Ramirez/ }).first());
    await expectPath(page, '/ChatBox');
    await tap(page, page.getByRole('button', { name: 'Go back' }));
    await expectPath(page, '/Chat');
    expect(await page.evaluate(scrolledByInPage)).toBe(scrolled);
  });

  test('a long message stays on one line, scrolls inside the field and survives send', async ({ page }) => {
    onlyIn('light');
    await open(page, '/ChatBox');
    const field = page.getByPlaceholder('Message');
    const before = await field.boundingBox();
    const long = 'See you at the quiz night on Friday, bring the whole team and the lucky pencil too!';
    await field.fill(long);
    await tap(page, page.getByRole('button', { name: 'Send', exact: true }));
    expect(await field.inputValue()).toBe(long);
    const after = await field.boundingBox();
    expect(after.height).toBe(before.height);
    const overflows = await field.evaluate((input) => input.scrollWidth > input.clientWidth);
    expect(overflows, 'the text scrolls inside the one-line field').toBe(true);
  });
});

test.describe('invite and share', () => {
  test('"Share & Earn" tab, then "Share with Friends", opens the invite picker', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/Chat');
    await tap(page, tab(page, 'Share & Earn'));
    await expectPath(page, '/ShareEarn');
    await tap(page, page.getByRole('button', { name: 'Share with Friends' }));
    await expectPath(page, '/InviteFriends');
    await expect(text(page, 'Invite Friends to Play')).toBeVisible();
  });

  test('rows toggle by id, a repeated name is its own friend, the strip stays', async ({ page }) => {
    onlyIn('light');
    await open(page, '/InviteFriends');
    const rows = page.getByRole('checkbox');
    await expect(rows.first()).toBeVisible();
    const expected = Array(11).fill(false);
    const expectChecked = async (...indexes) => {
      const want = expected.map((_, i) => indexes.includes(i));
      await expect.poll(() => checkedRows(page)).toEqual(want);
    };
    const strip = () =>
      page
        .locator('[role=img][aria-label]')
        .evaluateAll((pictures) => pictures.map((p) => p.getAttribute('aria-label')));
    const stripBefore = await strip();
    expect(stripBefore.length).toBe(7);
    await expectChecked(0);
    await tap(page, rows.nth(0));
    await expectChecked();
    await tap(page, rows.nth(0));
    await expectChecked(0);
    // Rows 2 and 8 carry the same name.
    expect(await rows.nth(1).innerText()).toBe(await rows.nth(7).innerText());
    await tap(page, rows.nth(7));
    await expectChecked(0, 7);
    expect(await strip()).toEqual(stripBefore);
    await expect(text(page, '(12)')).toBeVisible();
  });

  test('the QR screen shows the picture and the PIN it encodes', async ({ page }) => {
    onlyIn('light');
    await open(page, '/GenerateQRCode');
    await expect(text(page, '582 914')).toBeVisible();
    const picture = page.getByRole('img', { name: 'Quiz QR code' });
    const box = await picture.boundingBox();
    expect(Math.round(box.width)).toBe(220);
    expect(Math.round(box.height)).toBe(220);
    const src = await picture.evaluate((el) => el.querySelector('img')?.src ?? el.src);
    const bytes = await page.evaluate(async (url) => {
      const buffer = await (await fetch(url)).arrayBuffer();
      return Array.from(new Uint8Array(buffer));
    }, src);
    expect(await decodeQr(Uint8Array.from(bytes))).toBe('582914');
  });
});

// How far the page's scrolled list has moved (its only scrolled element).
function scrolledByInPage() {
  return Math.max(0, ...[...document.querySelectorAll('div')].map((element) => element.scrollTop));
}

// Reads the QR code with the decoder that expo-camera's web barcode support ships.
async function decodeQr(png) {
  const require = createRequire(import.meta.url);
  const reader = require.resolve('zxing-wasm/reader');
  const { readBarcodes, prepareZXingModule } = await import(reader);
  const wasm = fs.readFileSync(
    new URL('../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url),
  );
  prepareZXingModule({ overrides: { wasmBinary: wasm }, fireImmediately: true });
  const [found] = await readBarcodes(new Blob([png]), { formats: ['QRCode'] });
  return found?.text;
}
