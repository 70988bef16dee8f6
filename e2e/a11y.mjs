import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core on the page and returns its serious and critical findings, split into colour
 * contrast (reported, judged separately) and everything else.
 */
export async function axeFindings(page) {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => ({ target: n.target.join(' '), summary: n.failureSummary })),
    }));
  });
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return {
    contrast: severe.filter((v) => v.id === 'color-contrast'),
    other: severe.filter((v) => v.id !== 'color-contrast'),
  };
}

/** Focusable or pressable elements that lack a role or an accessible name. */
export async function unnamedControls(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[tabindex="0"], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="switch"], [role="checkbox"], [role="radio"]',
    );
    const bad = [];
    for (const el of controls) {
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const role =
        el.getAttribute('role') ?? (el.tagName === 'A' || el.tagName === 'BUTTON' ? el.tagName : null);
      const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
      if (!role || !name)
        bad.push(
          `${el.tagName.toLowerCase()} role=${role} name="${name}" html=${el.outerHTML.slice(0, 120)}`,
        );
    }
    return bad;
  });
}
