import { useState } from 'react';

import { useAppTheme } from '@/theme';
import { AccountTab } from './components/AccountTab';
import { BillingOptions } from './components/BillingOptions';
import { CardFormSheet } from './components/CardFormSheet';
import { ChoiceRow } from '@/components/ChoiceRow';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { OthersTab } from './components/OthersTab';
import { useDarkModeSwitch } from './components/useDarkModeSwitch';

const tabNames = ['Account', 'Billing', 'Others'] as const;

export default function Settings() {
  const { colors } = useAppTheme();
  const [tab, setTab] = useState(0);
  const [billing, setBilling] = useState(0);
  const darkMode = useDarkModeSwitch();

  return (
    <InnerScreenFrame title="Settings" shift={32} bleed={tab === 1 ? <CardFormSheet /> : null}>
      <ChoiceRow options={tabNames} selected={tab} onSelect={setTab} selectedFill={colors.accentOnWhite} />
      {tab === 0 ? <AccountTab /> : null}
      {tab === 1 ? <BillingOptions selected={billing} onSelect={setBilling} /> : null}
      {tab === 2 ? <OthersTab darkMode={darkMode} /> : null}
    </InnerScreenFrame>
  );
}
