import { useMemo } from 'react';
import { router } from 'expo-router';

import { DropDownPanel, useDropDownPanel, type DropDownRow } from '@/components/overlays';
import { useAppTheme, type ColorRoles } from '@/theme';

function menuRows(colors: ColorRoles): DropDownRow[] {
  return [
    { label: 'Edit Profile', icon: 'person', iconColor: colors.highlight },
    {
      label: 'Settings',
      icon: 'settings',
      iconColor: colors.highlight,
      onPressIn: () => router.push('/Settings'),
    },
    { label: 'Privacy Policy', icon: 'document-text', iconColor: colors.highlight },
    { label: 'Log Out', icon: 'log-out', color: colors.accent },
  ];
}

/** The profile's three-dots menu. It stays open when "Settings" leads away, as it was left. */
export function MyProfileTopModal() {
  const panel = useDropDownPanel();
  const { colors } = useAppTheme();
  const rows = useMemo(() => menuRows(colors), [colors]);
  return <DropDownPanel panel={panel} width={200} rows={rows} triggerLabel="Profile menu" />;
}
