import { router } from 'expo-router';

import { DropDownPanel, useDropDownPanel, type DropDownRow } from '@/components/overlays';

const VIOLET = '#613BFF';
const ORANGE = '#FF710F';

const rows: DropDownRow[] = [
  { label: 'Edit Profile', icon: 'person', iconColor: VIOLET },
  { label: 'Settings', icon: 'settings', iconColor: VIOLET, onPressIn: () => router.push('/Settings') },
  { label: 'Privacy Policy', icon: 'document-text', iconColor: VIOLET },
  { label: 'Log Out', icon: 'log-out', color: ORANGE },
];

/** The profile's three-dots menu. It stays open when "Settings" leads away, as it was left. */
export function MyProfileTopModal() {
  const panel = useDropDownPanel();
  return <DropDownPanel panel={panel} width={200} rows={rows} triggerLabel="Profile menu" />;
}
