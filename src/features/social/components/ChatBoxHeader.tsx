import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/ScreenHeader';
import { ThemeText } from '@/components/ThemeText';
import { activeChatUser } from '@/data/catalog';
import { marginLeftRight, useAppTheme } from '@/theme';
import { RingedAvatar } from './RingedAvatar';
import { inlineRow } from '@/components/shapes';

// The sample conversation is with the first active person, whose picture is user-img-1.
const person = activeChatUser[0];

/** The violet band over the conversation: back, the other person's picture, name and status. */
export function ChatBoxHeader() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.primary }]}>
      <View style={[styles.row, { ...marginLeftRight }]}>
        <BackButton />
        <RingedAvatar img="user-img-1" size={48} mark="online" />
        <View style={styles.texts}>
          <ThemeText
            text={person.name}
            weight="semiBold"
            numberOfLines={1}
            style={styles.name}
            accessibilityRole="header"
          />
          <ThemeText text="Online" weight="semiBold" style={styles.status} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 16, paddingBottom: 18, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  row: inlineRow(12),
  texts: { flex: 1 },
  name: { fontSize: 18, color: '#fff' },
  status: { fontSize: 12, color: '#fff' },
});
