// Web only: which lists a finger's drag may scroll.

/**
 * The nearest element around `el` that a drag along `axis` scrolls: a list with room to move
 * that way, or (with `page`) the page itself.
 */
export function scrollerOf(el: Element, axis: 'x' | 'y', { page = false } = {}): Element | null {
  for (let node: Element | null = el; node; node = node.parentElement) {
    const room = axis === 'x' ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    if (room <= 0) continue;
    if (node === document.scrollingElement) return page ? node : null;
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Whether a drag that starts on `el` may scroll something, one way or the other. */
export function mayScrollFrom(el: Element): boolean {
  return scrollerOf(el, 'y', { page: true }) != null || scrollerOf(el, 'x', { page: true }) != null;
}
