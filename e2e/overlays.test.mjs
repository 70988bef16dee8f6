// Open overlays as screen readers meet them (only the overlay in the accessibility tree, focus
// moved in and given back on closing), and a drag that starts on a control in a scrolling list
// or form (even after a rest) scrolls and never presses it.
import { axeFindings } from './a11y.mjs';
import { button, expect, expectPath, open, pressPoint, swipe, tap, test } from './fixtures.mjs';

const lightOnly = () =>
  test.skip(test.info().project.name !== 'light', 'a matter of screen readers and touch, not of colours');

/**
 * The controls a screen reader reaches: the names of the buttons, tabs, menu items and fields in
 * Chromium's own accessibility tree (what it hands to assistive technology), ignored nodes left out.
 */
async function readerControls(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const roles = new Set(['button', 'tab', 'menuitem', 'link', 'textbox', 'switch']);
  return nodes
    .filter((node) => !node.ignored && roles.has(node.role?.value))
    .map((node) => `${node.role.value}: ${node.name?.value ?? ''}`);
}

/** Whether `controls` holds `entry` ("role: name"; a menu item's name may start with its icon's glyph). */
function holds(controls, entry) {
  const [role, name] = entry.split(': ');
  return controls.some((control) => control.startsWith(`${role}: `) && control.endsWith(name));
}

/** Where focus is: the focused element's name, and the name of the open overlay holding it. */
function focusNow(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = (el) => el?.getAttribute('aria-label') ?? el?.innerText?.trim() ?? null;
    const overlay = active?.closest('[data-overlay]:not([inert])');
    const labelledBy = overlay?.getAttribute('aria-labelledby');
    return {
      on: active === document.body ? null : name(active),
      inOverlay: overlay
        ? labelledBy
          ? document.getElementById(labelledBy)?.innerText
          : name(overlay)
        : null,
    };
  });
}

const overlays = [
  {
    name: 'the home sidebar',
    path: '/Home',
    opener: 'Open menu',
    open: (page) => tap(page, button(page, 'Open menu')),
    shown: (page) => expect(button(page, 'Close menu')).toBeInViewport(),
    named: 'Menu',
    reached: ['button: Close menu', 'button: Master Medal', 'button: Logout'],
    behind: ['button: Open menu', 'tab: Library', 'button: Search Contest'],
    close: (page) => tap(page, button(page, 'Close menu')),
  },
  {
    name: 'the logout sheet, opened from the sidebar',
    path: '/Home',
    opener: 'Open menu',
    open: async (page) => {
      await tap(page, button(page, 'Open menu'));
      await tap(page, button(page, 'Logout'));
    },
    shown: (page) => expect(button(page, 'Cancel')).toBeInViewport(),
    named: 'Log Out',
    reached: ['button: Cancel', 'button: Yes, Logout'],
    behind: ['button: Open menu', 'tab: Library'],
    // The sidebar it came from has gone as well.
    gone: ['button: Close menu'],
    close: (page) => tap(page, button(page, 'Cancel')),
  },
  {
    name: 'a centred dialog (the details confirmation)',
    path: '/QuizDetails',
    opener: 'Join Now $20',
    open: (page) => tap(page, button(page, 'Join Now $20')),
    shown: (page) => expect(button(page, 'Join Now $25')).toBeInViewport(),
    named: 'Confirmation',
    reached: ['button: Join Now $25', 'button: Close'],
    behind: ['button: Join Now $20', 'button: More options'],
    close: (page) => tap(page, button(page, 'Close')),
  },
  {
    name: 'a bottom sheet (adding money)',
    path: '/MyWallet',
    opener: 'Add Money',
    open: (page) => tap(page, button(page, 'Add Money')),
    shown: (page) => expect(page.getByText('Add Moneys', { exact: true })).toBeInViewport(),
    named: 'Add Moneys',
    reached: ['button: Close'],
    behind: ['button: Add Money'],
    close: (page) => tap(page, button(page, 'Close')),
  },
  {
    name: 'a drop-down panel (the profile menu)',
    path: '/MyProfile',
    opener: 'Profile menu',
    open: (page) => tap(page, button(page, 'Profile menu')),
    shown: (page) => expect(page.getByRole('menuitem', { name: /Settings/ })).toBeInViewport(),
    named: 'Profile menu',
    reached: ['button: Profile menu', 'menuitem: Settings'],
    behind: ['tab: Stats'],
    close: (page) => tap(page, button(page, 'Profile menu')),
  },
];

test.describe('an open overlay is all that screen readers reach', () => {
  test.beforeEach(lightOnly);
  for (const overlay of overlays) {
    test(overlay.name, async ({ page }) => {
      await open(page, overlay.path);
      const before = await readerControls(page);
      for (const control of overlay.behind)
        expect(holds(before, control), `${control} reached before opening`).toBe(true);

      await overlay.open(page);
      await overlay.shown(page);
      await expect
        .poll(() => focusNow(page), { message: 'focus moved into the overlay' })
        .toMatchObject({ inOverlay: overlay.named });
      const inside = await readerControls(page);
      for (const control of overlay.reached)
        expect(holds(inside, control), `${control} reached in the overlay`).toBe(true);
      for (const control of [...overlay.behind, ...(overlay.gone ?? [])])
        expect(holds(inside, control), `${control} out of reach behind it: ${inside.join(', ')}`).toBe(false);
      // A named dialog, nothing focusable hidden, and the rest of axe's serious findings.
      const { other } = await axeFindings(page);
      expect(other, JSON.stringify(other, null, 1)).toEqual([]);

      await overlay.close(page);
      await expect
        .poll(() => focusNow(page), { message: 'focus came back to the opener' })
        .toMatchObject({ on: overlay.opener, inOverlay: null });
      const after = await readerControls(page);
      for (const control of overlay.behind)
        expect(holds(after, control), `${control} reached again after closing`).toBe(true);
    });
  }
});

/** Waits until `locator` has come to rest (a scroll's glide has ended) and returns its centre. */
async function restingPoint(page, locator) {
  let last = null;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const now = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const same = last && Math.abs(now.y - last.y) < 1;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBeTruthy();
  return last;
}

test.describe('a scroll that starts on a control presses nothing', () => {
  test.beforeEach(lightOnly);
  test.use({ viewport: { width: 390, height: 560 } });

  for (const restMs of [0, 400]) {
    test(`a drag from a sidebar row scrolls the menu (resting ${restMs} ms first)`, async ({ page }) => {
      await open(page, '/Home');
      await tap(page, button(page, 'Open menu'));
      const row = button(page, 'Master Medal');
      await expect(row).toBeInViewport();
      const from = await pressPoint(page, row);
      await swipe(page, from, { x: from.x, y: from.y - 200 }, { restMs });
      const moved = await restingPoint(page, row);
      expect(from.y - moved.y, 'the menu scrolled with the finger').toBeGreaterThan(50);
      await expectPath(page, '/Home');
      await expect(button(page, 'Close menu')).toBeAttached();
      // A plain tap on the same row still opens it.
      await tap(page, row);
      await expectPath(page, '/MasterMedal');
    });
  }

  test("a drag from the account form's button scrolls the form (after a rest); a tap then signs in", async ({
    page,
  }) => {
    await open(page, '/SignIn');
    const signIn = button(page, 'Sign In');
    const from = await pressPoint(page, signIn);
    await swipe(page, from, { x: from.x, y: from.y - 150 }, { restMs: 400 });
    const moved = await restingPoint(page, signIn);
    expect(from.y - moved.y, 'the form scrolled with the finger').toBeGreaterThan(30);
    await expectPath(page, '/SignIn');
    await tap(page, signIn);
    await expectPath(page, '/Home');
  });
});

test.describe("Home's overlays lie above the tab bar", () => {
  test.beforeEach(lightOnly);

  /** What a finger at (x, y) touches: the tab bar, or the open overlay of that name. */
  const touched = (page, x, y) =>
    page.evaluate(
      ([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        const overlay = hit?.closest('[data-overlay]:not([inert])');
        const labelledBy = overlay?.getAttribute('aria-labelledby');
        return {
          tabBar: hit?.closest('[role="tablist"]') != null,
          overlay: labelledBy
            ? document.getElementById(labelledBy)?.innerText
            : (overlay?.getAttribute('aria-label') ?? null),
        };
      },
      [x, y],
    );
  const touchesOverlay = async (page, x, y, name) =>
    expect(await touched(page, x, y), `at ${x}, ${y}`).toEqual({ tabBar: false, overlay: name });

  test('the sidebar is whole, down to its footer, and the sheet reaches the bottom edge', async ({
    page,
  }) => {
    await open(page, '/Home');
    await tap(page, button(page, 'Open menu'));
    const footer = page.getByText('Rate this App', { exact: true });
    await expect(footer).toBeInViewport();
    const box = await restingPoint(page, footer);
    const { height } = page.viewportSize();
    // The footer's text and the panel's last points, where the tab bar lay over them before.
    await touchesOverlay(page, box.x, box.y, 'Menu');
    await touchesOverlay(page, 150, height - 2, 'Menu');
    // The dimming beside the panel is the sidebar's too, over the bar's place as well.
    await touchesOverlay(page, 360, height - 40, 'Menu');

    await tap(page, button(page, 'Logout'));
    await expect(button(page, 'Cancel')).toBeInViewport();
    for (const x of [20, 195, 370]) await touchesOverlay(page, x, height - 2, 'Log Out');
  });
});
