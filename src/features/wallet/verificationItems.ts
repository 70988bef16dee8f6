import type { Href } from 'expo-router';

import type { IconName } from '@/data/catalog';

export interface VerificationItem {
  id: number;
  title: string;
  desc: string;
  icon: IconName;
  isVerified: boolean;
  /** Screen that verifies this item; empty while there is none. */
  link: Href | '';
}

export const verificationItems: readonly VerificationItem[] = Object.freeze([
  { id: 1, title: 'Email ID', desc: 'Verify your email address', icon: 'mail', isVerified: false, link: '' },
  {
    id: 2,
    title: 'Mobile No.',
    desc: 'Verify your Mobile No',
    icon: 'phone-portrait',
    isVerified: true,
    link: '',
  },
  { id: 3, title: 'ID Card', desc: 'Verify your ID Card', icon: 'id-card', isVerified: false, link: '' },
  {
    id: 4,
    title: 'Passport',
    desc: 'Verify your passport',
    icon: 'globe',
    isVerified: false,
    link: '/PassportIdentification',
  },
]);
