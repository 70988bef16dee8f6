import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { KeyboardFrame, useBottomInset } from '@/components/KeyboardFrame';
import { Image } from '@/components/Picture';

import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { useModalOverlay } from './useModalOverlay';

export interface DimmedDialogProps {
  /** The dialog's animated style from useDimmedDialog / useSharedDimmedDialog. */
  animatedStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** A bottom sheet with a decorated top edge, or a card centred on the screen. */
  form: 'sheet' | 'card';
  /** Sheets only: span the whole window instead of keeping 24 at each side. */
  fullWidth?: boolean;
  /** The dialog's toggle, for a screen reader's escape gesture (VoiceOver); left out, none. */
  onClose?: () => void;
  children: ReactNode;
}

/** The darkened full-screen layer and its sheet or card; taps on the backdrop do nothing. */
export function DimmedDialog({ animatedStyle, form, fullWidth, onClose, children }: DimmedDialogProps) {
  const { colors, isDark } = useAppTheme();
  const bottomInset = useBottomInset();
  const open = StyleSheet.flatten(animatedStyle as StyleProp<ViewStyle>)?.pointerEvents === 'auto';
  // The layer's siblings are the page: while open, screen readers reach only the dialog.
  const { layerRef, layerProps } = useModalOverlay({ open, close: onClose });

  return (
    <Animated.View
      ref={layerRef}
      {...layerProps}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }, animatedStyle]}
    >
      {/* The sheet rises with the keyboard, and the card keeps centred in the room above it. */}
      <KeyboardFrame style={form === 'sheet' ? styles.sheetFrame : null}>
        {form === 'sheet' ? (
          <View style={!fullWidth && styles.sideMargins}>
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
          <View style={[styles.cardCentre, styles.sideMargins]}>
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
