import { LinkRow } from './LinkRow';
import { SectionCard } from './SectionCard';

export function AccountTab() {
  return (
    <SectionCard heading="Account">
      <LinkRow label="Verify Details" icon="book" to="/VerifyDetails" />
      {/* There is no screen of its own for a signed-in password change; the recovery form does the job. */}
      <LinkRow label="Change Password" icon="lock-closed" to="/CreatePassword" />
    </SectionCard>
  );
}
