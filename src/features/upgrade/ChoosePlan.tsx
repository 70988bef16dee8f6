import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { upgradePlans } from '@/data/catalog';
import { PlanRow } from './components/PlanRow';
import { UpgradeCard } from './components/UpgradeCard';
import { UpgradeFrame } from './components/UpgradeFrame';

export default function ChoosePlan() {
  const [selected, setSelected] = useState(0);
  return (
    <UpgradeFrame title="Choose Plan" buttonText="Continue" next="/PaymentMethods">
      <UpgradeCard>
        <View accessibilityRole="radiogroup" style={styles.rows}>
          {upgradePlans.map((plan, index) => (
            <PlanRow
              key={plan.id}
              plan={plan}
              selected={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        </View>
      </UpgradeCard>
    </UpgradeFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
