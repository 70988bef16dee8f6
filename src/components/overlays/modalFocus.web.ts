// Web: an open overlay is the only part of the page that a screen reader, the keyboard or a
// find-in-page reaches. Everything around it (the screen behind, the tab bar, other screens
// left on the stack) is made inert while it is open; focus moves into it as it opens and back
// to the control that opened it as it closes.

export interface LayerState {
  open: boolean;
  role: 'dialog' | 'menu';
  label?: string;
}

/** How many open overlays want each element inert, and whether it was inert before them. */
const hiddenBy = new Map<Element, { count: number; wasInert: boolean }>();
/** The control each overlay layer was opened from. */
const openers = new WeakMap<Element, Element | null>();

const OVERLAY = 'data-overlay';

function element(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** The overlay layer that holds `el`, if any. */
function layerAround(el: Element | null): HTMLElement | null {
  return el?.closest<HTMLElement>(`[${OVERLAY}]`) ?? null;
}

// Toggles are told of their press on phones; here focus says where the press came from.
export function noteOpener(_event: unknown): void {}

/** The control with focus as `layer` opens; inside another overlay, that overlay's own opener. */
export function takeOpener(layer: unknown): Element | null {
  const node = element(layer);
  let opener: Element | null = document.activeElement;
  if (opener === document.body) opener = null;
  const around = layerAround(opener);
  if (around && around !== node) opener = openers.get(around) ?? null;
  if (node) openers.set(node, opener);
  return opener;
}

/** Lays the overlay's own attributes on its layer: open or inert, its role and name. */
export function markLayer(layer: unknown, { open, role, label }: LayerState): void {
  const node = element(layer);
  if (!node) return;
  node.setAttribute(OVERLAY, '');
  node.toggleAttribute('inert', !open);
  node.setAttribute('role', role);
  if (role === 'dialog') node.setAttribute('aria-modal', 'true');
  if (label) node.setAttribute('aria-label', label);
  else {
    // A dialog is named by its heading.
    const heading = node.querySelector('[role="heading"]');
    if (heading) {
      heading.id ||= `overlay-heading-${Math.random().toString(36).slice(2)}`;
      node.setAttribute('aria-labelledby', heading.id);
    }
  }
}

/**
 * Makes everything around `layer` inert, up to the body (with `withParent`, around the layer's
 * parent: a drop-down keeps its trigger beside it); returns the undo.
 */
export function hidePageAround(layer: unknown, { withParent = false } = {}): () => void {
  const own = element(layer);
  const node = withParent ? own?.parentElement : own;
  if (!node) return () => {};
  const hidden: Element[] = [];
  for (let at: Element = node; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement.children) {
      // Other overlays keep their own state: closed ones are inert already, and one that opens
      // as this one closes must not be hidden by it.
      if (sibling === at || sibling.hasAttribute(OVERLAY) || sibling.tagName === 'SCRIPT') continue;
      const entry = hiddenBy.get(sibling) ?? { count: 0, wasInert: sibling.hasAttribute('inert') };
      entry.count += 1;
      hiddenBy.set(sibling, entry);
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const sibling of hidden) {
      const entry = hiddenBy.get(sibling);
      if (!entry) continue;
      entry.count -= 1;
      if (entry.count > 0) continue;
      hiddenBy.delete(sibling);
      if (!entry.wasInert) sibling.removeAttribute('inert');
    }
  };
}

/** Moves focus into the overlay as it opens (the layer itself, which a screen reader names). */
export function focusInto(layer: unknown): void {
  const node = element(layer);
  if (!node) return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/**
 * Moves focus back to the control that opened the overlay, unless focus has gone elsewhere
 * meanwhile (another overlay, a new screen). An opener inside an overlay that has closed since
 * hands over to that overlay's own opener.
 */
export function focusBack(opener: unknown, layer: unknown): void {
  const node = element(layer);
  const active = document.activeElement;
  if (node && active && active !== document.body && !node.contains(active)) return;
  let target = opener instanceof HTMLElement ? opener : null;
  for (
    let around = layerAround(target);
    target && around?.hasAttribute('inert');
    around = layerAround(target)
  ) {
    const next = openers.get(around);
    target = next instanceof HTMLElement ? next : null;
  }
  if (!target?.isConnected || target.closest('[inert]')) {
    if (node?.contains(active)) (active as HTMLElement).blur();
    return;
  }
  target.focus({ preventScroll: true });
}
