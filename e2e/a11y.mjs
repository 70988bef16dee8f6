import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// An icon font draws its glyphs as private-use characters.
const glyphOrText = (text) => (/^[\uE000-\uF8FF]+$/.test(text) ? 'an icon glyph' : text);

/** What axe measured for one text that reads under its ratio: colours as `#rrggbb`. */
function pairOf(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
  return {
    target: node.target.join(' '),
    fg: data.fgColor,
    bg: data.bgColor,
    ratio: data.contrastRatio,
    expected: data.expectedContrastRatio,
    text: glyphOrText(
      node.html
        .replace(/<[^>]*>/g, '')
        .trim()
        .slice(0, 40),
    ),
  };
}

// Run through DevTools rather than as a <script> element, which the page's
// Content-Security-Policy refuses (it allows only the app's own scripts).
async function loadAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.evaluate(axeSource);
}

async function runAxe(page, options) {
  await loadAxe(page);
  return page.evaluate(async (options) => {
    /* eslint-disable no-undef */
    const result = await axe.run(document, options);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any, summary: n.failureSummary })),
    }));
    /* eslint-enable no-undef */
  }, options);
}

/**
 * Runs axe-core on the page and returns its serious and critical findings: colour contrast as
 * the pairs it measured (judged against the documented list), everything else as found.
 */
export async function axeFindings(page) {
  const violations = await runAxe(page, { resultTypes: ['violations'] });
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return {
    contrast: severe.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes.map(pairOf)),
    other: severe
      .filter((v) => v.id !== 'color-contrast')
      .map((v) => ({
        ...v,
        nodes: v.nodes.slice(0, 5).map((n) => ({ target: n.target.join(' '), summary: n.summary })),
      })),
  };
}

/**
 * Every text and icon glyph on the page that reads under 4.5:1 (3:1 when large), as pairs. axe
 * skips one-character texts and private-use characters by default, which is what an icon font
 * draws; here they count like any text.
 */
export async function contrastPairs(page) {
  await loadAxe(page);
  await page.evaluate(() => {
    /* eslint-disable no-undef */
    // configure() replaces a check's options whole: start from axe's own.
    const options = {
      ...axe._audit.checks['color-contrast'].options,
      ignoreUnicode: false,
      ignoreLength: true,
    };
    axe.configure({ checks: [{ id: 'color-contrast', options }] });
    /* eslint-enable no-undef */
  });
  const violations = await runAxe(page, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
  return violations.flatMap((v) => v.nodes.map(pairOf));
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
