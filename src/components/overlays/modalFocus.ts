import { AccessibilityInfo } from 'react-native';

// Phones: where a screen reader's focus goes as an overlay opens and closes. VoiceOver and
// TalkBack keep no focus that the app can read, so the control that opens an overlay is taken
// from the press that opened it (its event's target), handed over by the overlay's toggle: every
// opening control passes its press on to the toggle, through whatever callbacks lie between. A
// control inside an overlay (a menu's row, the sidebar's "Logout") passes none: the overlay it
// opens comes back to the opener of the one it leaves.

// A view's host instance: what React Native's `sendAccessibilityEvent` takes (the older
// `setAccessibilityFocus` takes a numeric tag, which the new renderer's views do not hand out).
type Handle = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0] | null;

/** How long a noted opener waits for its overlay to open (the open is drawn a frame or two later). */
const HANDOFF_MS = 1000;

let noted: { opener: Handle; at: number } | null = null;
/** The opener of the overlay opened last, and when that overlay closed (null: still open). */
let latest: { opener: Handle; closedAt: number | null } | null = null;

/** Called by an overlay's toggle as it opens: the control the press came from, if it tells. */
export function noteOpener(event: unknown): void {
  const target = (event as { currentTarget?: unknown } | null | undefined)?.currentTarget;
  if (target != null && typeof target === 'object') noted = { opener: target as Handle, at: Date.now() };
}

/**
 * The control to come back to when the overlay that is opening closes: the press's own control,
 * or, for an overlay opened from inside another (the sidebar's "Logout" opens the logout sheet
 * as the sidebar leaves), the control that opened that one.
 */
export function takeOpener(_layer: unknown): unknown {
  const now = Date.now();
  const fresh = noted && now - noted.at < HANDOFF_MS ? noted.opener : null;
  noted = null;
  const inherited =
    latest && (latest.closedAt == null || now - latest.closedAt < HANDOFF_MS) ? latest.opener : null;
  const opener = fresh ?? inherited;
  latest = { opener, closedAt: null };
  return opener;
}

function focusOn(target: Handle) {
  if (target != null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Moves the screen reader into the overlay as it opens. */
export function focusInto(layer: unknown): void {
  focusOn(layer as Handle);
}

/** Moves the screen reader back to the overlay's opener as it closes. */
export function focusBack(opener: unknown, _layer: unknown): void {
  if (latest && latest.opener === opener) latest.closedAt = Date.now();
  focusOn(opener as Handle);
}

/** The web hides the page around an open overlay itself; on phones the scope does it. */
export function hidePageAround(_layer: unknown, _options?: { withParent?: boolean }): () => void {
  return () => {};
}

/** The web marks the layer itself; on phones its props do. */
export function markLayer(_layer: unknown, _state: LayerState): void {}

export interface LayerState {
  open: boolean;
  role: 'dialog' | 'menu';
  label?: string;
}
