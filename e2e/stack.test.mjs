// A deep stack of screens, pushed and popped by finger: it does not depend on the scheme, so it
// runs once (the `long` project). A thousand presses make a trace too large to keep; a failure
// names the step.
import { expect, expectPath, open, tap, test, visible } from './fixtures.mjs';

test.use({ trace: 'off' });

// The browser keeps only 50 history entries, so the walk back uses the app's own back control.
// It presses like a hurried player: as soon as the control is there, not waiting for the
// screen to finish sliding in.
test('a stack 500 pushes deep goes all the way back', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  const depth = Number(process.env.DEPTH ?? 500);
  await open(page, '/SignIn');
  const control = (name) => visible(page.getByRole('button', { name }));
  const pushed = ['/SignIn'];
  for (let i = 0; i < depth; i += 1) {
    const onSignIn = pushed.at(-1) === '/SignIn';
    await tap(page, control(onSignIn ? /Sign Up here/ : /Sign In here/), 60, { settleMs: 0 });
    pushed.push(onSignIn ? '/SignUp' : '/SignIn');
    await expectPath(page, pushed.at(-1));
  }
  for (let i = pushed.length - 2; i >= 0; i -= 1) {
    await tap(page, control('Go back'), 60, { settleMs: 0 });
    await expect
      .poll(() => page.evaluate(() => window.location.pathname), {
        message: `back number ${pushed.length - 1 - i}`,
      })
      .toBe(pushed[i]);
  }
  await expect(control(/Sign Up here/)).toBeVisible();
});
