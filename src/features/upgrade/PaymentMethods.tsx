import { billingOption } from '@/data/catalog';
import { ChoiceCard } from './components/ChoiceCard';
import { MethodRow } from './components/MethodRow';
import { UpgradeFrame } from './components/UpgradeFrame';

export default function PaymentMethods() {
  return (
    <UpgradeFrame title="Payment Method" buttonText="Continue" next="/PremiumBenefits">
      <ChoiceCard
        items={billingOption}
        keyOf={(method) => method.id}
        renderRow={(method, selected, select, last) => (
          <MethodRow method={method} selected={selected} onPress={select} last={last} />
        )}
      />
    </UpgradeFrame>
  );
}
