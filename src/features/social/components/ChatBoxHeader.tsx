import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { activeChatUser } from '@/data/catalog';
import { marginLeftRight, useAppTheme } from '@/theme';
import { RingedAvatar } from './RingedAvatar';

// The sample conversation is with the first active person, whose picture is user-img-1.
const person = activeChatUser[0];

/** The violet band over the conversation: back, the other person's picture, name and status. */
export function ChatBoxHeader() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.primary }]}>
      <View style={[styles.row, { ...marginLeftRight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => router.back()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={18} color="#141414" />
        </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { fontSize: 18, color: '#fff' },
  status: { fontSize: 12, color: '#fff' },
});
