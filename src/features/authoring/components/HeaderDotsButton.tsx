import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface HeaderDotsButtonProps {
  onPress?: () => void;
}

/** The round three-dots button at the right of the quiz form's header. */
export function HeaderDotsButton({ onPress }: HeaderDotsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More options"
      onPress={onPress}
      style={styles.disc}
    >
      <Ionicons name="ellipsis-vertical" size={18} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(20, 20, 20, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
