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

    useLayoutEffect(() => {
      const unbinds = bound.map((handle) => {
        let written: Style = {};
        return bindStyle(handle, (style) => {
          const element = node.current;
          if (isElement(element)) written = writeStyle(element, style, written);
          else rerender();
        });
      });
      return () => unbinds.forEach((unbind) => unbind());
    }, [bound]);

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
