import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import { useAppTheme, useWidthScaledSize } from '@/theme';
import { goBack } from './goBack';
import { BehindOverlays } from './overlays/OverlayScope';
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
  // The longest titles ("Passport Identification") need the whole row of a 390-wide phone.
  const titleSize = useWidthScaledSize(22);
  const lead = (
    <>
      {back === 'none' ? null : <BackButton tone={back} />}
      <ThemeText
        text={title}
        weight="semiBold"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { fontSize: titleSize, color: titleTone === 'white' ? '#fff' : colors.ink }]}
      />
    </>
  );
  return (
    <View style={[styles.row, style]}>
      {/* A drop-down at the right hangs inside the page: while it is open, the back button and
          the title are out of the screen readers' reach as a part of their own. */}
      {right == null ? lead : <BehindOverlays style={styles.lead}>{lead}</BehindOverlays>}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), minHeight: 44, zIndex: 10 },
  lead: { ...inlineRow(12), flex: 1 },
  back: disc(32),
  title: { flex: 1 },
});
