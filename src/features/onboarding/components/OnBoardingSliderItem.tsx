import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import type { OnboardingSlide } from '@/data/catalog';
import { PlainText } from '@/components/PlainText';
import { useColumnShare } from '@/theme';

export interface OnBoardingSliderItemProps {
  item: OnboardingSlide;
}

/** One page of the onboarding pager, exactly one column wide. */
export function OnBoardingSliderItem({ item }: OnBoardingSliderItemProps) {
  const share = useColumnShare();
  return (
    <View style={{ width: share(1) }}>
      <View style={[styles.block, { width: share(0.9), marginHorizontal: share(0.05) }]}>
        <ThemeText text={item.title} weight="semiBold" style={styles.title} />
        <PlainText style={styles.description}>{item.description}</PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, alignItems: 'center', zIndex: 1 },
  title: { fontSize: 36, lineHeight: 48, textAlign: 'center' },
  description: {
    marginTop: 20,
    fontSize: 16,
    lineHeight: 24,
    opacity: 0.8,
    textAlign: 'center',
    maxWidth: 300,
  },
});
