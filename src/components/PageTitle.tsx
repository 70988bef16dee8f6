import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { goBack } from './goBack';

import { ThemeText } from './ThemeText';
import { disc, inlineRow } from './shapes';

export interface PageTitleProps {
  pageName: string;
  isRightIcon?: boolean;
  /** Route pushed by the right-hand disc. */
  link?: string;
  hideBackBautton?: boolean;
  /** The right-hand disc's icon. */
  children?: ReactNode;
  /** Accessible name of the right-hand disc. */
  rightIconLabel?: string;
}

/** Header row of the account screens, drawn in white over the header picture. */
export function PageTitle({
  pageName,
  isRightIcon,
  link,
  hideBackBautton,
  children,
  rightIconLabel,
}: PageTitleProps) {
  return (
    <View style={styles.row}>
      {hideBackBautton ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => goBack('/')}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={32} color="#000" />
        </Pressable>
      )}
      <ThemeText text={pageName} weight="semiBold" style={styles.title} accessibilityRole="header" />
      {isRightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? pageName}
          onPress={() => link && router.push(link as never)}
          style={styles.right}
        >
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(14), zIndex: 10 },
  back: { ...disc(36), backgroundColor: '#fff' },
  title: { flex: 1, fontSize: 24, color: '#fff' },
  right: { ...disc(44), borderWidth: 1, borderColor: '#fff' },
});
