import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';
import { PrimaryButton } from './PrimaryButton';

export interface SuccessPageProps {
  /** The button held above the bottom edge. */
  actionText: string;
  onAction: () => void;
  children: ReactNode;
}

/** The page of a finished task: its content on the card surface, one button held above the bottom edge. */
export function SuccessPage({ actionText, onAction, children }: SuccessPageProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.cardSurface }]}>
      {children}
      <View style={[styles.action, { bottom: 32 + insets.bottom }]}>
        <PrimaryButton text={actionText} onPress={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  action: { position: 'absolute', left: 24, right: 24 },
});
