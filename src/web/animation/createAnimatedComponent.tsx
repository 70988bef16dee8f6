import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  type ComponentType,
  type ForwardedRef,
} from 'react';

import { bindStyle, isAnimatedStyle, styleNow, type AnimatedStyleHandle, type Style } from './animatedStyle';
import { createCompositorHandOff } from './compositor';
import { writeStyle } from './domStyle';

type StyleProp = unknown;

function handlesIn(style: StyleProp, found: AnimatedStyleHandle[] = []): AnimatedStyleHandle[] {
  if (Array.isArray(style)) style.forEach((entry) => handlesIn(entry, found));
  else if (isAnimatedStyle(style)) found.push(style);
  return found;
}

// The style prop with every animated style replaced by its value now.
function resolve(style: StyleProp): StyleProp {
  if (Array.isArray(style)) return style.map(resolve);
  return isAnimatedStyle(style) ? styleNow(style) : style;
}

const sameHandles = (a: readonly AnimatedStyleHandle[], b: readonly AnimatedStyleHandle[]) =>
  a.length === b.length && a.every((handle, i) => handle === b[i]);

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A component whose animated styles move without re-rendering: each change is written onto its
 * element as the values move (or, where there is no element, re-renders it).
 */
export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, P & { style?: StyleProp }>(function Animated(props, ref) {
    const node = useRef<unknown>(null);
    const [, rerender] = useReducer((count: number) => count + 1, 0);

    const found = handlesIn(props.style);
    const handles = useRef(found);
    if (!sameHandles(handles.current, found)) handles.current = found;
    const bound = handles.current;

    // What each animated style last wrote onto the element, by its place in `bound`.
    const written = useRef<Style[]>([]);

    useLayoutEffect(() => {
      written.current = bound.map(() => ({}));
      const unbinds = bound.map((handle, i) => {
        const handOff = createCompositorHandOff(handle, () => node.current);
        const unbind = bindStyle(handle, (style) => {
          const element = node.current;
          if (!isElement(element)) {
            rerender();
            return;
          }
          if (!handOff.drawsChange()) written.current[i] = writeStyle(element, style, written.current[i]);
          handOff.watch();
        });
        handOff.watch();
        return () => {
          unbind();
          handOff.dispose();
        };
      });
      return () => unbinds.forEach((unbind) => unbind());
    }, [bound]);

    // A render resolves the animated values as they stood then, and React writes that style on
    // commit. Under load frames run between the two (a render in a transition yields to them),
    // so the commit can put back a value the animation has already moved past, even its last
    // frame's: after every commit the element gets the values as they stand now.
    useLayoutEffect(() => {
      const element = node.current;
      if (!isElement(element)) return;
      bound.forEach((handle, i) => {
        written.current[i] = writeStyle(element, styleNow(handle));
      });
    });

    const setRef = useCallback(
      (instance: unknown) => {
        node.current = instance;
        assignRef(ref, instance);
      },
      [ref],
    );

    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} style={resolve(props.style)} ref={setRef} />;
  });
  Animated.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Animated;
}
