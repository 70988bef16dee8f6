import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const checkedRows = (page) =>
  page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked') === 'true'));

describe('chat', () => {
  for (const scheme of ['light', 'dark']) {
    test(`the chat tab, then any row, opens the conversation (${scheme})`, async () => {
      const { page, done } = await app.open('/ShareEarn', { scheme });
      await tap(page, tab(page, 'Chat'));
      await expectPath(page, '/Chat');
      await text(page, 'Online ').waitFor();
      await tap(page, page.getByRole('button', { name: /Elena Petrova/ }).first());
      await expectPath(page, '/ChatBox');
      await text(page, '10 June, 2023').waitFor();
      await done();
    });
  }

  test('going back from the conversation shows the chat tab where it was scrolled', async () => {
    const { page, done } = await app.open('/Chat');
    await text(page, 'Most recent').waitFor();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(scrolledByInPage);
    const scrolled = await page.evaluate(scrolledByInPage);
    assert.ok(scrolled > 0, 'the list scrolled');
    await tap(page, page.getByRole('button', { name: /Sofia Ramirez/ }).first());
    await expectPath(page, '/ChatBox');
    await tap(page, page.getByRole('button', { name: 'Go back' }));
    await expectPath(page, '/Chat');
    assert.equal(await page.evaluate(scrolledByInPage), scrolled);
    await done();
  });

  test('a long message stays on one line, scrolls inside the field and survives send', async () => {
    const { page, done } = await app.open('/ChatBox');
    const field = page.getByPlaceholder('Message');
    const before = await field.boundingBox();
    const long = 'See you at the quiz night on Friday, bring the whole team and the lucky pencil too!';
    await field.fill(long);
    await tap(page, page.getByRole('button', { name: 'Send', exact: true }));
    assert.equal(await field.inputValue(), long);
    const after = await field.boundingBox();
    assert.equal(after.height, before.height);
    const overflows = await field.evaluate((input) => input.scrollWidth > input.clientWidth);
    assert.ok(overflows, 'the text scrolls inside the one-line field');
    await done();
  });
});

describe('invite and share', () => {
  test('"Share & Earn" tab, then "Share with Friends", opens the invite picker', async () => {
    const { page, done } = await app.open('/Chat', { scheme: 'dark' });
    await tap(page, tab(page, 'Share & Earn'));
    await expectPath(page, '/ShareEarn');
    await tap(page, page.getByRole('button', { name: 'Share with Friends' }));
    await expectPath(page, '/InviteFriends');
    await text(page, 'Invite Friends to Play').waitFor();
    await done();
  });

  test('rows toggle by id, a repeated name is its own friend, the strip stays', async () => {
    const { page, done } = await app.open('/InviteFriends');
    const rows = page.getByRole('checkbox');
    await rows.first().waitFor();
    const expected = Array(11).fill(false);
    const expectChecked = async (...indexes) => {
      const want = expected.map((_, i) => indexes.includes(i));
      assert.deepEqual(await checkedRows(page), want);
    };
    const strip = () =>
      page
        .locator('[role=img][aria-label]')
        .evaluateAll((pictures) => pictures.map((p) => p.getAttribute('aria-label')));
    const stripBefore = await strip();
    assert.equal(stripBefore.length, 7);
    await expectChecked(0);
    await tap(page, rows.nth(0));
    await expectChecked();
    await tap(page, rows.nth(0));
    await expectChecked(0);
    // Rows 2 and 8 carry the same name.
    assert.equal(await rows.nth(1).innerText(), await rows.nth(7).innerText());
    await tap(page, rows.nth(7));
    await expectChecked(0, 7);
    assert.deepEqual(await strip(), stripBefore);
    await text(page, '(12)').waitFor();
    await done();
  });

  test('the QR screen shows the picture and the PIN it encodes', async () => {
    const { page, done } = await app.open('/GenerateQRCode');
    await text(page, '582 914').waitFor();
    const picture = page.getByRole('img', { name: 'Quiz QR code' });
    const box = await picture.boundingBox();
    assert.equal(Math.round(box.width), 220);
    assert.equal(Math.round(box.height), 220);
    const src = await picture.evaluate((el) => el.querySelector('img')?.src ?? el.src);
    const bytes = await page.evaluate(async (url) => {
      const buffer = await (await fetch(url)).arrayBuffer();
      return Array.from(new Uint8Array(buffer));
    }, src);
    assert.equal(await decodeQr(Uint8Array.from(bytes)), '582914');
    await done();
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
