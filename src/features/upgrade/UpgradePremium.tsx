import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { BenefitLine } from './components/BenefitLine';
import { OfferCard } from './components/OfferCard';
import { UpgradeFrame } from './components/UpgradeFrame';

const benefits = [
  'Remove Add',
  'No advertisement',
  'Premium badge on your profile',
  'Free 500 coins',
  'Lifetime access',
] as const;

export default function UpgradePremium() {
  return (
    <UpgradeFrame title="Upgrade Premium" buttonText="UPGRADE PRICE $20" next="/ChoosePlan">
      <OfferCard />
      <ThemeText text="By becoming premium you will be able :" weight="semiBold" style={styles.heading} />
      <View style={styles.lines}>
        {benefits.map((benefit) => (
          <BenefitLine key={benefit} text={benefit} />
        ))}
      </View>
    </UpgradeFrame>
  );
}

const styles = StyleSheet.create({
  // It stands on the header picture, as the titles do.
  heading: { fontSize: 16, marginTop: 24, marginBottom: 14, color: '#fff' },
  lines: { gap: 12 },
});
