import { Pressable, StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { useAppTheme } from '@/theme';
import { PlainText } from '@/components/PlainText';

export interface SwitchAccountLinkProps {
  question: string;
  /** The highlighted word, " Sign Up" or " Sign In". */
  action: string;
  path: '/SignIn' | '/SignUp';
}

/** The footer line that leads to the other account screen; the whole line is the target. */
export function SwitchAccountLink({ question, action, path }: SwitchAccountLinkProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push(path)} style={styles.line}>
      <PlainText style={styles.text}>
        {question}
        <PlainText style={{ color: colors.highlight }}>{action}</PlainText> here
      </PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 4 },
  text: { fontSize: 14, textAlign: 'center' },
});
