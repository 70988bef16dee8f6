import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { OnboardingSlide } from '@/data/catalog';
import { Dot } from './Dot';

export interface PaginationProps {
  onbordingSliderData: readonly OnboardingSlide[];
  x: SharedValue<number>;
}

/** The row of dots under the pager, one per slide. */
export function Pagination({ onbordingSliderData, x }: PaginationProps) {
  return (
    <View style={styles.row}>
      {onbordingSliderData.map((slide, index) => (
        <Dot key={slide.id} index={index} x={x} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 8 },
});
