import { StyleSheet, View } from 'react-native';
import { Ionicons, SolidIcon } from '@/components/icons';
import { Image } from '@/components/Picture';

import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { circle, disc, inlineRow } from '@/components/shapes';

export interface SidebarPlayerCardProps {
  onClose: () => void;
}

/** The violet head of the sidebar: close button, the signed-in player and this month's figures. */
export function SidebarPlayerCard({ onClose }: SidebarPlayerCardProps) {
  const { colors } = useAppTheme();
  const disc = [styles.figureDisc, { backgroundColor: colors.accentOnWhite }];
  return (
    <View style={[styles.block, { backgroundColor: colors.primary }]}>
      <PressInPressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={8}
        onPressIn={onClose}
        style={[styles.close, { borderColor: colors.accent }]}
      >
        <Ionicons name="close" size={18} color="#fff" />
      </PressInPressable>
      <View style={styles.player}>
        <Image source={images.user_sidebar} style={styles.picture} contentFit="cover" accessible={false} />
        <View style={styles.shrink}>
          <ThemeText text="Amelia Hart" weight="semiBold" numberOfLines={1} style={styles.name} />
          <View style={styles.idRow}>
            <ThemeText text="ID : " weight="semiBold" style={styles.white} />
            <ThemeText text="6546354651" style={[styles.white, styles.small]} />
          </View>
        </View>
      </View>
      <DashedLine color="rgba(255, 255, 255, 0.5)" style={styles.rule} />
      <View style={styles.figures}>
        <View style={styles.figure}>
          <View style={disc}>
            <Ionicons name="bar-chart" size={16} color={colors.onHighlight} />
          </View>
          <View>
            <ThemeText text="Rank" style={[styles.white, styles.small]} />
            <ThemeText text="420" weight="semiBold" style={[styles.white, styles.value]} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.figure, styles.shrink]}>
          <View style={disc}>
            <SolidIcon name="coins" size={14} color={colors.onHighlight} />
          </View>
          <View style={styles.shrink}>
            <ThemeText text="Kelvora Coin Earned" style={[styles.white, styles.small]} />
            <ThemeText text="20" weight="semiBold" style={[styles.white, styles.value]} />
          </View>
        </View>
      </View>
      <View style={styles.month}>
        <ThemeText text="* " style={[styles.small, { color: colors.accent }]} />
        <ThemeText text="Current Month" style={[styles.white, styles.small]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 12 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    ...disc(30),
    borderWidth: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  player: inlineRow(12),
  picture: circle(56),
  shrink: { flexShrink: 1 },
  name: { fontSize: 24, color: '#fff' },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#fff' },
  small: { fontSize: 12 },
  value: { fontSize: 16 },
  rule: { marginVertical: 12 },
  figures: inlineRow(12),
  figure: inlineRow(8),
  figureDisc: disc(32),
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
  month: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
