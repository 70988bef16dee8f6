import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Phones: VoiceOver and TalkBack must not reach the page behind an open overlay. An overlay can
// hide only what it is told of, so the part of the app that draws a page and its overlays
// (the tab frame, a screen's page) holds a scope: the overlays in it say when they are open,
// and the page's parts wrapped in `BehindOverlays` leave the screen readers' reach meanwhile.
// A part that holds the open overlay stays in reach (TalkBack hides a view with all inside it):
// a drop-down hangs inside its page, so a page with one wraps what lies beside it in parts of
// their own (the header's back button and title, the body below the header).

interface Scope {
  /**
   * Counts an open overlay in this scope and the scopes around it; `holders` are the parts
   * around the overlay, which it leaves in reach. Returns the undo.
   */
  cover: (placed: boolean, holders: readonly string[]) => () => void;
  /** Whether the part `id` is out of reach: an overlay that it does not hold is open. */
  hides: (id: string) => boolean;
  /** Where overlays drawn above the scope's page go (the tab frame's, above the tab bar). */
  host: Host | null;
}

type Place = (id: string, element: ReactNode | null) => void;
interface Host {
  place: Place;
}

const ScopeContext = createContext<Scope | null>(null);
/** The ids of the `BehindOverlays` parts around the caller, outermost first. */
const HoldersContext = createContext<readonly string[]>([]);
const PlacedContext = createContext<{ placed: Record<string, ReactNode>; covered: boolean } | null>(null);
/** Whether the caller is drawn in a scope's `PlacedOverlays`. */
const InPlacedContext = createContext(false);

/**
 * A page and its overlays. With `withHost`, overlays may also be drawn above all of the page,
 * where the scope puts `PlacedOverlays` (the tab frame: above its tab bar).
 */
export function OverlayScope({ children, withHost }: { children: ReactNode; withHost?: boolean }) {
  const parent = useContext(ScopeContext);
  // One entry per open overlay: the parts that hold it.
  const [covers, setCovers] = useState<readonly { holders: readonly string[] }[]>([]);
  const [placedCount, setPlacedCount] = useState(0);
  const [placed, setPlaced] = useState<Record<string, ReactNode>>({});
  const host = useMemo<Host | null>(
    () =>
      withHost
        ? {
            place: (id, element) =>
              setPlaced((current) => {
                const next = { ...current };
                if (element == null) delete next[id];
                else next[id] = element;
                return next;
              }),
          }
        : null,
    [withHost],
  );
  const parentCover = parent?.cover;
  const cover = useCallback(
    (inPlaced: boolean, holders: readonly string[]) => {
      const own = inPlaced && withHost === true;
      const entry = { holders };
      setCovers((current) => [...current, entry]);
      if (own) setPlacedCount((n) => n + 1);
      const uncoverParent = parentCover?.(inPlaced && !withHost, holders);
      return () => {
        setCovers((current) => current.filter((other) => other !== entry));
        if (own) setPlacedCount((n) => n - 1);
        uncoverParent?.();
      };
    },
    [parentCover, withHost],
  );
  const parentHides = parent?.hides;
  const hides = useCallback(
    (id: string) => covers.some(({ holders }) => !holders.includes(id)) || (parentHides?.(id) ?? false),
    [covers, parentHides],
  );
  const scopeHost = host ?? parent?.host ?? null;
  const scope = useMemo<Scope>(() => ({ cover, hides, host: scopeHost }), [cover, hides, scopeHost]);
  const placedValue = useMemo(() => ({ placed, covered: placedCount > 0 }), [placed, placedCount]);
  return (
    <ScopeContext.Provider value={scope}>
      <PlacedContext.Provider value={placedValue}>{children}</PlacedContext.Provider>
    </ScopeContext.Provider>
  );
}

/**
 * The overlays drawn above the page, over the area of its screens (`style`). iOS:
 * `accessibilityViewIsModal` hides this layer's siblings (the screens and the tab bar) from
 * VoiceOver while an overlay in it is open.
 */
export function PlacedOverlays({ style }: { style?: StyleProp<ViewStyle> }) {
  const { placed, covered } = useContext(PlacedContext) ?? { placed: {}, covered: false };
  return (
    <View
      testID="overlay-host"
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="box-none"
      accessibilityViewIsModal={covered}
    >
      {Object.entries(placed).map(([id, element]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <InPlacedContext.Provider value>{element}</InPlacedContext.Provider>
        </View>
      ))}
    </View>
  );
}

/**
 * Counts the caller's overlay as open in its scope while `open` (outside any scope, nothing);
 * the parts of the page around it stay in reach.
 */
export function useCoverPage(open: boolean) {
  const cover = useContext(ScopeContext)?.cover;
  const inPlaced = useContext(InPlacedContext);
  const holders = useContext(HoldersContext);
  useEffect(() => (open && cover ? cover(inPlaced, holders) : undefined), [open, cover, inPlaced, holders]);
}

/**
 * A part of the page behind the scope's overlays: out of the phones' screen readers' reach
 * while one is open, unless the part holds it (a drop-down in the page).
 */
export function BehindOverlays({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const id = useId();
  const around = useContext(HoldersContext);
  const holders = useMemo(() => [...around, id], [around, id]);
  const covered = useContext(ScopeContext)?.hides(id) ?? false;
  return (
    <View
      style={style}
      pointerEvents="box-none"
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>
    </View>
  );
}

/**
 * Draws `children` in the scope's host, above all of the page (the tab bar included), or in
 * place where there is none.
 */
export function AbovePage({ children }: { children: ReactNode }) {
  const host = useContext(ScopeContext)?.host ?? null;
  const id = useId();
  useLayoutEffect(() => {
    host?.place(id, children);
  }, [host, id, children]);
  useLayoutEffect(() => () => host?.place(id, null), [host, id]);
  return host ? null : <>{children}</>;
}
