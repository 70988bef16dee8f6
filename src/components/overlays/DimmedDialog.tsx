import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { Image } from '@/components/Picture';

import { images } from '@/data/images';
import { useAppTheme } from '@/theme';

export interface DimmedDialogProps {
  /** The dialog's animated style from useDimmedDialog / useSharedDimmedDialog. */
  animatedStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** A bottom sheet with a decorated top edge, or a card centred on the screen. */
  form: 'sheet' | 'card';
  /** Sheets only: span the whole window instead of keeping 24 at each side. */
  fullWidth?: boolean;
  children: ReactNode;
}

/** The darkened full-screen layer and its sheet or card; taps on the backdrop do nothing. */
export function DimmedDialog({ animatedStyle, form, fullWidth, children }: DimmedDialogProps) {
  const { colors, isDark } = useAppTheme();
  const open = StyleSheet.flatten(animatedStyle as StyleProp<ViewStyle>)?.pointerEvents === 'auto';
  const layer = useRef<View>(null);

  // On the web a closed dialog must also leave the tab order and the accessibility tree.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as HTMLElement | null;
    if (!node?.toggleAttribute) return;
    node.toggleAttribute('inert', !open);
  }, [open]);

  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }, animatedStyle]}
    >
      {form === 'sheet' ? (
        <View style={[styles.sheetColumn, !fullWidth && styles.sideMargins]} accessibilityViewIsModal>
          <Image
            source={isDark ? images['modal-bg-black'] : images['modal-bg-white']}
            style={styles.sheetEdge}
            contentFit="cover"
          />
          <View style={[styles.sheetPanel, { backgroundColor: colors.cardSurface }]}>{children}</View>
        </View>
      ) : (
        <View style={[styles.cardCentre, styles.sideMargins]} accessibilityViewIsModal>
          <View style={[styles.card, { backgroundColor: colors.cardSurface }]}>{children}</View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: 24 },
  sheetColumn: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The edge picture is drawn at its own shape (390 by 40), whatever the sheet's width.
  sheetEdge: { width: '100%', aspectRatio: 390 / 40, marginBottom: -1 },
  sheetPanel: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  cardCentre: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 12, padding: 20, width: '100%' },
});
