import { createContext, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

/** An overlay's dimming style: its animated opacity and, while it is open, `pointerEvents: 'auto'`. */
export type CoverStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

type Register = (id: string, style: CoverStyle | null) => void;

const RegisterContext = createContext<Register | null>(null);
const CoversContext = createContext<Record<string, CoverStyle>>({});

/**
 * The tab bar is drawn by the tab group's frame, above its screens, so an overlay opened by a
 * tab screen cannot reach over it. The overlay lends the frame its dimming style instead, and
 * the frame draws the same dimming over the bar: it fades with the overlay and, while the
 * overlay is open, takes the touches meant for the tabs.
 */
export function TabBarCoverProvider({ children }: { children: ReactNode }) {
  const [covers, setCovers] = useState<Record<string, CoverStyle>>({});
  const register = useMemo<Register>(
    () => (id, style) =>
      setCovers((current) => {
        const next = { ...current };
        if (style) next[id] = style;
        else delete next[id];
        return next;
      }),
    [],
  );
  return (
    <RegisterContext.Provider value={register}>
      <CoversContext.Provider value={covers}>{children}</CoversContext.Provider>
    </RegisterContext.Provider>
  );
}

/** Lends `style` to the tab bar's cover while the calling overlay is mounted (outside the tabs, nothing). */
export function useTabBarCover(style: CoverStyle) {
  const register = useContext(RegisterContext);
  const id = useId();
  useEffect(() => {
    register?.(id, style);
  }, [register, id, style]);
  useEffect(() => () => register?.(id, null), [register, id]);
}

/** The dimming over the bar, one layer per overlay; `frame` is the bar's own position and shape. */
export function TabBarCovers({ frame }: { frame: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const covers = useContext(CoversContext);
  return Object.entries(covers).map(([id, style]) => (
    <Animated.View key={id} testID="tab-bar-cover" aria-hidden style={[frame, styles.cover, { backgroundColor: colors.backdrop }, style]} />
  ));
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
});
