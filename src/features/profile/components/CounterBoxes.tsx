import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { marginLeftRight, useAppTheme } from '@/theme';
import { textSizes } from './textSizes';

const rows = [
  [
    ['Kelvora', '280'],
    ['Plays', '14m'],
    ['Players', '320m'],
  ],
  [
    ['Connection', '280'],
    ['Followers', '14m'],
    ['Following', '320m'],
  ],
];

/** The player's six counters, three to a row. */
export function CounterBoxes() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.rows, { ...marginLeftRight }]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.rowBlock}>
          <View style={styles.row}>
            {row.map(([caption, value]) => (
              <View key={caption} style={[styles.box, { borderColor: colors.line }]}>
                <ThemeText text={caption} weight="semiBold" numberOfLines={1} style={styles.caption} />
                <View style={[styles.pill, { backgroundColor: colors.tint }]}>
                  <ThemeText text={value} weight="semiBold" style={styles.value} />
                </View>
              </View>
            ))}
          </View>
          <DashedLine />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  rowBlock: { gap: 16 },
  row: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  caption: { fontSize: textSizes.extraSmall },
  pill: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 999, paddingVertical: 4 },
  value: { fontSize: textSizes.small },
});
