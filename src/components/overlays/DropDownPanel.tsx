import { Fragment, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { Ionicons } from '@/components/icons';
import { DashedLine } from '@/components/DashedLine';

import { PressInPressable } from '@/components/press';
import { RoundIconButton } from '@/components/RoundIconButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { useModalOverlay } from './useModalOverlay';
import type { DropDownPanelState } from './useDropDownPanel';
import { disc, inlineRow } from '@/components/shapes';

export interface DropDownRow {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Rows act as soon as they are touched. */
  onPressIn?: () => void;
  /** Colour of the label and icon; the ink colour when left out. */
  color?: string;
  /** Colour of the icon alone, where it differs from the label's. */
  iconColor?: string;
}

export interface DropDownPanelProps {
  panel: DropDownPanelState;
  width: number;
  rows: DropDownRow[];
  /** Close the panel after a row has done its action. */
  closeOnSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  triggerLabel?: string;
}

/** A three-dots button with the menu card that slides down below it. */
export function DropDownPanel({
  panel,
  width,
  rows,
  closeOnSelect,
  style,
  panelStyle,
  triggerLabel = 'More options',
}: DropDownPanelProps) {
  const { colors } = useAppTheme();
  // The panel hangs inside its page: it and its trigger are what screen readers reach while open
  // (the page's other parts, in `BehindOverlays`, leave their reach; VoiceOver also leaves what
  // lies beside the container).
  const { layerRef, layerProps } = useModalOverlay({
    open: panel.isOpen,
    close: panel.togglePanel,
    role: 'menu',
    label: triggerLabel,
  });
  return (
    <View style={[styles.container, style]} accessibilityViewIsModal={panel.isOpen}>
      <RoundIconButton icon="ellipsis-vertical" label={triggerLabel} onPress={panel.togglePanel} />
      <Animated.View
        ref={layerRef}
        testID="dropdown-panel"
        accessibilityRole="menu"
        {...layerProps}
        accessibilityViewIsModal={false}
        style={[
          styles.panel,
          { width, backgroundColor: colors.cardSurface, borderColor: colors.line },
          panelStyle,
          panel.panelAnimatedStyle,
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <DashedLine style={styles.separator} /> : null}
            <PressInPressable
              accessibilityRole="menuitem"
              onPressIn={() => {
                row.onPressIn?.();
                if (closeOnSelect) panel.togglePanel();
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.iconDisc, { backgroundColor: colors.tint }]}>
                <Ionicons name={row.icon} size={16} color={row.iconColor ?? row.color ?? colors.highlight} />
              </View>
              <ThemeText
                text={row.label}
                weight="medium"
                style={[styles.label, row.color ? { color: row.color } : null]}
              />
            </PressInPressable>
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', alignItems: 'flex-end', zIndex: 30 },
  panel: {
    position: 'absolute',
    top: 40,
    right: 0,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 12,
    marginTop: 8,
  },
  row: { ...inlineRow(12), paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  iconDisc: disc(32),
  label: { fontSize: 14, flexShrink: 1 },
  separator: { marginVertical: 4 },
});
