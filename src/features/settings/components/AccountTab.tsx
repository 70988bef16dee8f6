import { router } from 'expo-router';

import { useAppTheme } from '@/theme';
import { CaretCircle } from '@/components/CaretCircle';
import { ListRow } from './ListRow';
import { SectionCard } from './SectionCard';

export function AccountTab() {
  const { colors } = useAppTheme();
  return (
    <SectionCard heading="Account">
      <ListRow
        label="Verify Details"
        icon="book"
        iconColor={colors.highlight}
        trailing={<CaretCircle />}
        onPress={() => router.push('/VerifyDetails')}
      />
      {/* There is no screen of its own for a signed-in password change; the recovery form does the job. */}
      <ListRow
        label="Change Password"
        icon="lock-closed"
        iconColor={colors.highlight}
        trailing={<CaretCircle />}
        onPress={() => router.push('/CreatePassword')}
      />
    </SectionCard>
  );
}
