import { useState } from 'react';
import { View } from 'react-native';

import { billingOption } from '@/data/catalog';
import { MethodRow } from './components/MethodRow';
import { UpgradeCard } from './components/UpgradeCard';
import { UpgradeFrame } from './components/UpgradeFrame';

export default function PaymentMethods() {
  const [selected, setSelected] = useState(0);
  return (
    <UpgradeFrame title="Payment Method" buttonText="Continue" next="/PremiumBenefits">
      <UpgradeCard>
        <View accessibilityRole="radiogroup">
          {billingOption.map((method, index) => (
            <MethodRow
              key={method.id}
              method={method}
              selected={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        </View>
      </UpgradeCard>
    </UpgradeFrame>
  );
}
