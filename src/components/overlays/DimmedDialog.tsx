import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { KeyboardFrame, useBottomInset } from '@/components/KeyboardFrame';
import { Image } from '@/components/Picture';

import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { hiddenWhenClosed } from './hiddenWhenClosed';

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
  const bottomInset = useBottomInset();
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
      {...hiddenWhenClosed(open)}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }, animatedStyle]}
    >
      {/* The sheet rises with the keyboard, and the card keeps centred in the room above it. */}
      <KeyboardFrame style={form === 'sheet' ? styles.sheetFrame : null}>
        {form === 'sheet' ? (
          <View style={!fullWidth && styles.sideMargins} accessibilityViewIsModal>
            <Image
              source={isDark ? images['modal-bg-black'] : images['modal-bg-white']}
              style={styles.sheetEdge}
              contentFit="cover"
            />
            <View
              style={[
                styles.sheetPanel,
                { backgroundColor: colors.cardSurface, paddingBottom: 32 + bottomInset },
              ]}
            >
              {children}
            </View>
          </View>
        ) : (
          <View style={[styles.cardCentre, styles.sideMargins]} accessibilityViewIsModal>
            <View style={[styles.card, { backgroundColor: colors.cardSurface }]}>{children}</View>
          </View>
        )}
      </KeyboardFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: 24 },
  sheetFrame: { justifyContent: 'flex-end' },
  // The edge picture is drawn at its own shape (390 by 40), whatever the sheet's width.
  sheetEdge: { width: '100%', aspectRatio: 390 / 40, marginBottom: -1 },
  sheetPanel: { paddingHorizontal: 24, paddingTop: 8 },
  cardCentre: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 12, padding: 20, width: '100%' },
});
