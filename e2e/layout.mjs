// What the window tests measure in a page: what runs off the app's column, and where every text
// is drawn.

/**
 * What is drawn beyond the column's sides with no way to scroll to it: each visible text,
 * control and picture, cut by every ancestor between it and the column that scrolls sideways
 * (a sideways list's items past the edge can be scrolled to), must stay within the column; one
 * cut off by a box that only clips is a fault. Also the page itself must not be wider than the
 * window. Returns a description of each fault.
 */
export function sidewaysFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const scroller = document.scrollingElement;
    if (scroller.scrollWidth > window.innerWidth) {
      faults.push(`the page is ${scroller.scrollWidth} wide in a ${window.innerWidth} window`);
    }
    const column = document.querySelector('[data-testid="app-column"]');
    if (!column) return [...faults, 'no app column'];
    const bounds = column.getBoundingClientRect();
    const scrollsSideways = (el) => {
      const { overflowX } = getComputedStyle(el);
      return (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    };
    const hasText = (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    const counted = (el) =>
      hasText(el) || el.hasAttribute('role') || el.tagName === 'IMG' || el.tagName === 'INPUT';
    for (const el of column.querySelectorAll('*')) {
      if (!counted(el)) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      let { left, right, top, bottom } = el.getBoundingClientRect();
      if (right - left < 1 || bottom - top < 1) continue;
      let hidden = false;
      for (let up = el.parentElement; up && up !== column; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) === 0) hidden = true;
        if (!scrollsSideways(up)) continue;
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (hidden || right - left < 1) continue;
      if (left < bounds.left - 0.5 || right > bounds.right + 0.5) {
        const label = (el.innerText || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40);
        faults.push(
          `"${label}" spans ${Math.round(left - bounds.left)}…${Math.round(right - bounds.left)} in a column ${Math.round(bounds.width)} wide`,
        );
      }
    }
    // One fault per run-off row is enough to read: drop those inside another listed one.
    return [...new Set(faults)].slice(0, 12);
  });
}

/**
 * Every text drawn in the column, with its box relative to the column, rounded to whole
 * points: `text#n` (the n-th time that text shows) → "x,y,w,h". Texts that change by
 * themselves (a countdown's digits) are left out by a pattern; with `shownOnly`, so are texts
 * in a layer faded out (a closed menu in a page no script has run in, which is not yet inert).
 */
export function textBoxes(page, { skip = /^\d{1,2}$/, shownOnly = false } = {}) {
  return page.evaluate(
    ([skipSource, shownOnly]) => {
      const skipText = new RegExp(skipSource);
      const faded = (el) => {
        for (let up = el; up; up = up.parentElement)
          if (Number(getComputedStyle(up).opacity) === 0) return true;
        return false;
      };
      const column = document.querySelector('[data-testid="app-column"]');
      const origin = column.getBoundingClientRect();
      const boxes = {};
      const seen = {};
      const walker = document.createTreeWalker(column, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (!text || skipText.test(text)) continue;
        const el = node.parentElement;
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        if (shownOnly && faded(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.bottom < origin.top || r.top > origin.bottom) continue;
        seen[text] = (seen[text] ?? 0) + 1;
        const round = (v) => Math.round(v);
        boxes[`${text}#${seen[text]}`] = [r.left - origin.left, r.top - origin.top, r.width, r.height]
          .map(round)
          .join(',');
      }
      return boxes;
    },
    [skip.source, shownOnly],
  );
}

/**
 * Texts whose written line breaks show but whose lines do not fit their box: each written line
 * that wraps draws more lines than the copy has, one or two words left alone on each. Returns
 * each such text's start, with how many lines it was written in and drawn in.
 */
export function wrappedWrittenLines(page) {
  return page.evaluate(() => {
    const faults = [];
    const texts = new Set([...document.querySelectorAll('[data-break-kept]')].map((el) => el.parentElement));
    for (const text of texts) {
      if (!text.checkVisibility() || text.closest('[inert], [aria-hidden="true"]')) continue;
      const kept = [...text.children].filter((el) => el.hasAttribute('data-break-kept'));
      if (getComputedStyle(kept[0]).display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // One box per drawn line and text node: the lines are the distinct tops.
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > kept.length + 1)
        faults.push(`"${text.textContent.slice(0, 30)}…": ${kept.length + 1} lines drawn as ${tops.size}`);
    }
    return faults;
  });
}

/**
 * Texts cut short where they are shown: a one-line text whose end is hidden behind an ellipsis,
 * or a text of a few lines with more lines than it shows. Returns each one's start, with the
 * width or height it needs and has.
 */
export function cutTexts(page) {
  return page.evaluate(() => {
    const faults = [];
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (!el.checkVisibility() || el.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      const text = `"${el.textContent.slice(0, 30)}"`;
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${text} needs ${el.scrollWidth} wide, has ${el.clientWidth}`);
      else if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${text} needs ${el.scrollHeight} high, has ${el.clientHeight}`);
    }
    return faults;
  });
}

/**
 * Texts drawn over one another: each line of text (its line box, clipped by every ancestor that
 * clips) against every line of another text. Where one of the two sits on a layer with a
 * background of its own between them (a tab bar over a list, a badge on a card), that layer
 * hides the other and only one shows: not a fault. Returns each overlapping pair.
 */
export function overlappingTexts(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    // Not drawn: hidden, or inside a layer faded out.
    const drawn = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (el) => {
      const { overflowX, overflowY } = getComputedStyle(el);
      return overflowX !== 'visible' || overflowY !== 'visible';
    };
    const lines = [];
    const walker = document.createTreeWalker(column, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent.trim() || !drawn(el)) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        // A line's range box is the font's full height; its line box is the line height.
        const trim = lineHeight > 0 && r.height > lineHeight ? (r.height - lineHeight) / 2 : 0;
        let [left, right, top, bottom] = [r.left, r.right, r.top + trim, r.bottom - trim];
        for (let up = el; up && up !== document.body; up = up.parentElement) {
          if (!clips(up)) continue;
          const box = up.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if (right - left > 1 && bottom - top > 1) lines.push({ node, el, left, right, top, bottom });
      }
    }
    const opaque = (el) => {
      const match = getComputedStyle(el).backgroundColor.match(/[\d.]+/g);
      return el.tagName === 'IMG' || (match && (match.length < 4 || Number(match[3]) >= 0.9));
    };
    // Whether a layer with a background lies between the text and the first box it shares with
    // the other text.
    const screened = (el, other) => {
      for (let up = el; up && !up.contains(other); up = up.parentElement) if (opaque(up)) return true;
      return false;
    };
    const faults = new Set();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.node === b.node) continue;
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (width <= 1 || height <= 1) continue;
        if (screened(a.el, b.el) || screened(b.el, a.el)) continue;
        const name = (n) => `"${n.textContent.trim().slice(0, 30)}"`;
        faults.add(`${name(a.node)} over ${name(b.node)} (${Math.round(width)} × ${Math.round(height)})`);
      }
    }
    return [...faults].slice(0, 12);
  });
}
