// JS heap after pushes and after walking back, each read after a forced garbage collection.
// The browser keeps only 50 history entries, so the pushes are the app's own links
// (/SignIn ↔ /SignUp) and the way back its own "Go back" buttons.
import { openPhonePage, press, visible } from './phone.mjs';

async function heapUsedMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20;
}

async function waitForPath(page, pathname) {
  await page.waitForFunction((p) => window.location.pathname === p, pathname, { timeout: 20_000 });
}

/** Pushes `pushes` screens from /SignIn and goes all the way back; heap in MiB at each stage. */
export async function heapAfterPushes(browser, origin, cpu, pushes = 100) {
  const { context, page, cdp } = await openPhonePage(browser, `${origin}/SignIn`, { cpu });
  try {
    await cdp.send('Performance.enable');
    const link = (name) => visible(page.getByRole('button', { name }));
    await link(/Sign Up here/).waitFor();
    await page.waitForTimeout(500);
    const stages = { start: await heapUsedMiB(cdp) };
    const path = ['/SignIn'];
    for (let i = 1; i <= pushes; i++) {
      const onSignIn = path.at(-1) === '/SignIn';
      await press(page, link(onSignIn ? /Sign Up here/ : /Sign In here/), 60);
      path.push(onSignIn ? '/SignUp' : '/SignIn');
      await waitForPath(page, path.at(-1));
      if (i === 1) stages.after1 = await heapUsedMiB(cdp);
    }
    stages[`after${pushes}`] = await heapUsedMiB(cdp);
    while (path.length > 1) {
      path.pop();
      await press(page, visible(page.getByRole('button', { name: 'Go back', exact: true })), 60);
      await waitForPath(page, path.at(-1));
    }
    await link(/Sign Up here/).waitFor();
    stages.back = await heapUsedMiB(cdp);
    return stages;
  } finally {
    await context.close();
  }
}
