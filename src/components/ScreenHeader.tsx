import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';
import { goBack } from './goBack';
import { ThemeText } from './ThemeText';
import { disc, inlineRow } from './shapes';

export interface ScreenHeaderProps {
  title: string;
  /** `white`: white disc with a dark chevron (over a header picture); `primary`: violet disc, white chevron; `none`: no back control. */
  back?: 'white' | 'primary' | 'none';
  /** Title colour: white over a header picture, or the ink colour on a plain page. */
  titleTone?: 'white' | 'ink';
  /** Controls at the right end of the row. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface BackButtonProps {
  /** `white`: white disc, dark chevron (over a header picture); `primary`: violet disc, white chevron. */
  tone?: 'white' | 'primary';
}

/** The round back button of the inner screens: it goes back one screen. */
export function BackButton({ tone = 'white' }: BackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      onPress={() => goBack()}
      style={[styles.back, { backgroundColor: tone === 'primary' ? colors.primary : '#fff' }]}
    >
      <Ionicons name="chevron-back" size={18} color={tone === 'primary' ? '#fff' : '#141414'} />
    </Pressable>
  );
}

/** The header row of the inner screens: a round back button and a large semi-bold title. */
export function ScreenHeader({
  title,
  back = 'white',
  titleTone = 'white',
  right,
  style,
}: ScreenHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      {back === 'none' ? null : <BackButton tone={back} />}
      <ThemeText
        text={title}
        weight="semiBold"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: titleTone === 'white' ? '#fff' : colors.ink }]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), minHeight: 44, zIndex: 10 },
  back: disc(32),
  title: { flex: 1, fontSize: 22 },
});
