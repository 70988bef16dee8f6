import { premiumFeatures } from '@/data/catalog';
import { FeatureRow } from './components/FeatureRow';
import { UpgradeCard } from './components/UpgradeCard';
import { UpgradeFrame } from './components/UpgradeFrame';

export default function PremiumBenefits() {
  return (
    <UpgradeFrame title="Premium Benefits" buttonText="Continue" next="/Congrats">
      <UpgradeCard>
        {premiumFeatures.map((feature, index) => (
          <FeatureRow key={feature.id} feature={feature} last={index === premiumFeatures.length - 1} />
        ))}
      </UpgradeCard>
    </UpgradeFrame>
  );
}
