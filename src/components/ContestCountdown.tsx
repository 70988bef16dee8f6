import { StyleSheet, View } from 'react-native';

import { ThemeText } from './ThemeText';
import { inlineRow } from './shapes';

export interface ContestCountdownProps {
  /** Colour of the digits inside the boxes. */
  digitColor: string;
  /** Fill of the three boxes. */
  boxColor: string;
}

/** The fixed countdown the contest cards show: "05" : "14" : "20". */
export function ContestCountdown({ digitColor, boxColor }: ContestCountdownProps) {
  return (
    <View style={styles.countdown}>
      {['05', '14', '20'].map((part, index) => (
        <View key={part} style={styles.countdown}>
          {index > 0 ? <ThemeText text=":" weight="semiBold" style={styles.colon} /> : null}
          <View style={[styles.box, { backgroundColor: boxColor }]}>
            <ThemeText text={part} weight="semiBold" style={[styles.boxText, { color: digitColor }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: inlineRow(3),
  colon: { fontSize: 16 },
  box: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 3 },
  boxText: { fontSize: 10, lineHeight: 14 },
});
