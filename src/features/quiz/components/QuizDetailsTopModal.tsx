import { router } from 'expo-router';

import { DropDownPanel, useDropDownPanel, type DropDownRow } from '@/components/overlays';
import type { IconName } from '@/data/catalog';

/** The sheets the details screen can show in its dimmed layer; `shareModal` has none yet. */
export type DetailsSheetName = 'joinModal' | 'reminder' | 'shareModal';

interface MenuEntry {
  id: number;
  name: string;
  icon: IconName;
  isModal: boolean;
  modalName?: DetailsSheetName;
  link?: string;
}

const entries: readonly MenuEntry[] = [
  { id: 1, name: 'Share', icon: 'share-social', isModal: false, modalName: 'shareModal', link: '' },
  { id: 2, name: 'Set Reminder', icon: 'notifications', isModal: true, modalName: 'reminder' },
  { id: 3, name: 'Generate PIN & QR Code', icon: 'qr-code', isModal: false, link: '/GenerateQRCode' },
];

export interface QuizDetailsTopModalProps {
  openModal: (name: DetailsSheetName | null) => void;
}

/** The details screen's three-dots menu. Rows act on touch-down, then close the menu. */
export function QuizDetailsTopModal({ openModal }: QuizDetailsTopModalProps) {
  const panel = useDropDownPanel();
  // Lifted over the contest card only while it is (or is becoming) open, however it closes.
  const zIndex = panel.isOpen ? 60 : -20;

  const rows: DropDownRow[] = entries.map((entry) => ({
    label: entry.name,
    icon: entry.icon,
    onPressIn: () => {
      if (entry.isModal) openModal(entry.modalName ?? null);
      // "Share" has no screen yet: its empty path leaves the router where it is.
      else router.push((entry.link ?? '') as never);
    },
  }));

  return <DropDownPanel panel={panel} width={280} rows={rows} closeOnSelect style={{ zIndex }} />;
}
