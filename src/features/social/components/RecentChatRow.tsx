import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import type { ImageName } from '@/data/images';
import { useAppTheme } from '@/theme';
import { RingedAvatar } from './RingedAvatar';
import { inlineRow } from '@/components/shapes';

export interface RecentChatRowProps {
  name: string;
  img: ImageName;
  onPress: () => void;
}

export function RecentChatRow({ name, img, onPress }: RecentChatRowProps) {
  const { colors } = useAppTheme();
  const caption = colors.caption;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RingedAvatar img={img} size={40} mark="online" />
      <View style={styles.texts}>
        <ThemeText text={name} weight="semiBold" numberOfLines={1} style={styles.name} />
        <View style={styles.previewLine}>
          <ThemeText
            text="You are now connect on kelvora chat...."
            numberOfLines={1}
            style={[styles.preview, { color: caption }]}
          />
          <ThemeText text="20 Oct" weight="semiBold" style={styles.date} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(12),
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  previewLine: inlineRow(8),
  preview: { flexShrink: 1, fontSize: 13 },
  date: { fontSize: 12 },
});
