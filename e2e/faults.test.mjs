import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, useApp } from './harness.mjs';
import { routePaths } from './routes.mjs';

const app = useApp();

describe('faults', () => {
  test('with the font files blocked the app still starts, in the system font', async () => {
    const { page, done } = await app.open('/', {
      allowConsole: [/Failed to load resource/, /font/i],
      prepare: ({ context }) => context.route(/\.(ttf|otf|woff2?)(\?.*)?$/, (route) => route.abort()),
    });
    await page.getByText('Quiz On the Go', { exact: true }).waitFor();
    await done();
  });

  test('with the camera permission denied the camera screen asks for it', async () => {
    const { page, done } = await app.open('/OpenCamera');
    await page.getByRole('button', { name: /grant permission/i }).waitFor();
    await done();
  });

  test('with no camera on the device the camera screen stays up', async () => {
    const { page, done } = await app.open('/OpenCamera', {
      permissions: ['camera'],
      allowConsole: [/NotFoundError|Requested device not found|camera/i],
      prepare: ({ context }) =>
        context.addInitScript(() => {
          const absent = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
          navigator.mediaDevices.getUserMedia = absent;
          navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
        }),
    });
    await page.waitForTimeout(1500);
    const controls = await page.getByRole('button').count();
    assert.ok(controls > 0, 'the camera screen still shows its controls');
    await done();
  });

  test('cancelling the picture picker changes nothing', async () => {
    const { page, done } = await app.open('/AddCoverImage');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByText('Gallery', { exact: true }).first());
    await (await chooser).setFiles([]);
    await page.waitForTimeout(500);
    await expectPath(page, '/AddCoverImage');
    await page.getByText('Gallery', { exact: true }).first().waitFor();
    await done();
  });

  // The browser keeps only 50 history entries, so the walk back uses the app's own back control.
  test('a stack 500 pushes deep goes all the way back', { timeout: 15 * 60_000 }, async () => {
    const depth = Number(process.env.DEPTH ?? 500);
    const { page, done } = await app.open('/SignIn');
    const visible = (role, name) => page.getByRole(role, { name }).filter({ visible: true }).last();
    const pushed = ['/SignIn'];
    for (let i = 0; i < depth; i += 1) {
      const onSignIn = pushed.at(-1) === '/SignIn';
      await tap(page, visible('button', onSignIn ? /Sign Up here/ : /Sign In here/), 60);
      pushed.push(onSignIn ? '/SignUp' : '/SignIn');
      await expectPath(page, pushed.at(-1));
    }
    for (let i = pushed.length - 2; i >= 0; i -= 1) {
      await tap(page, visible('button', 'Go back'), 60);
      await expectPath(page, pushed[i]).catch((error) => {
        throw new Error(`back number ${pushed.length - 1 - i}: ${error.message}`);
      });
    }
    await visible('button', /Sign Up here/).waitFor();
    await done();
  });
});

test('nothing typed is ever written to the console', async () => {
  const marker = 'kelvora-typed-7f3a9';
  for (const path of routePaths) {
    const { page, messages, done } = await app.open(path);
    const fields = page.locator('input, textarea');
    const count = await fields.count();
    for (let i = 0; i < count; i += 1) {
      const field = fields.nth(i);
      if (!(await field.isVisible()) || !(await field.isEditable())) continue;
      await field.fill(marker).catch(() => {});
      await page.keyboard.press('Enter').catch(() => {});
    }
    await page.waitForTimeout(200);
    assert.ok(!messages.some((m) => m.includes(marker)), `${path} wrote typed text to the console`);
    await done();
  }
});
