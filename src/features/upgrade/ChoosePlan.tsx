import { StyleSheet } from 'react-native';

import { upgradePlans } from '@/data/catalog';
import { ChoiceCard } from './components/ChoiceCard';
import { PlanRow } from './components/PlanRow';
import { UpgradeFrame } from './components/UpgradeFrame';

export default function ChoosePlan() {
  return (
    <UpgradeFrame title="Choose Plan" buttonText="Continue" next="/PaymentMethods">
      <ChoiceCard
        items={upgradePlans}
        keyOf={(plan) => plan.id}
        renderRow={(plan, selected, select) => <PlanRow plan={plan} selected={selected} onPress={select} />}
        style={styles.rows}
      />
    </UpgradeFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
