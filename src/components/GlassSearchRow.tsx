import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { disc } from './shapes';

/** The see-through fill and edge of the pill and the disc, as each header picture wants it. */
export interface Glass {
  fill: string;
  edge: string;
}

export interface GlassSearchRowProps {
  hint: string;
  hintSize: number;
  glass: Glass;
  filterIcon?: 'options' | 'options-outline';
  /**
   * `plain`: the pill is drawn only; `button`: it is a button of its own (named by `pillLabel`,
   * else by its hint) that has no action yet.
   */
  pill?: 'plain' | 'button';
  pillLabel?: string;
  /** The filter disc is a button with this name; without one it is drawn only. */
  filterLabel?: string;
  filterTestID?: string;
  /** The whole row is one button, named by the hint, that does this. */
  onPress?: () => void;
  /** Between the pill and the disc. */
  gap?: number;
  /** Between the glass and the hint inside the pill. */
  iconGap?: number;
  /** The pill's side padding. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

/** The glass search pill with its filter disc, laid over a header picture. */
export function GlassSearchRow({
  hint,
  hintSize,
  glass,
  filterIcon = 'options-outline',
  pill = 'plain',
  pillLabel,
  filterLabel,
  filterTestID,
  onPress,
  gap = 12,
  iconGap = 10,
  padding = 18,
  style,
}: GlassSearchRowProps) {
  const glassStyle = { backgroundColor: glass.fill, borderColor: glass.edge };
  const pillStyle = [styles.pill, glassStyle, { gap: iconGap, paddingHorizontal: padding }];
  const pillContent = (
    <>
      <Ionicons name="search" size={18} color="#fff" />
      <ThemeText text={hint} numberOfLines={1} style={[styles.hint, { fontSize: hintSize }]} />
    </>
  );
  const discStyle = [styles.disc, glassStyle];
  const discContent = <Ionicons name={filterIcon} size={20} color="#fff" />;
  const rowStyle = [styles.row, { gap }, style];

  const row = (
    <>
      {pill === 'button' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={pillLabel} style={pillStyle}>
          {pillContent}
        </Pressable>
      ) : (
        <View style={pillStyle}>{pillContent}</View>
      )}
      {filterLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filterLabel}
          testID={filterTestID}
          style={discStyle}
        >
          {discContent}
        </Pressable>
      ) : (
        <View testID={filterTestID} style={discStyle}>
          {discContent}
        </View>
      )}
    </>
  );

  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress} style={rowStyle}>
      {row}
    </Pressable>
  ) : (
    <View style={rowStyle}>{row}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 24, borderWidth: 1 },
  hint: { color: '#fff' },
  disc: { ...disc(48), borderWidth: 1 },
});
