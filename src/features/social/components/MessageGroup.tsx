import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { MessageBubble } from './MessageBubble';
import { RingedAvatar } from './RingedAvatar';
import type { MessageGroupData } from './conversation';
import { disc, inlineRow } from '@/components/shapes';

/**
 * A run of messages from one side. The other person's run hangs from the top beside their
 * picture and time; one's own sits on its bottom line at the right with a read tick.
 */
export function MessageGroup({ side, messages }: MessageGroupData) {
  const { colors } = useAppTheme();
  if (side === 'mine') {
    return (
      <View style={[styles.group, styles.mine]}>
        <View style={styles.bubbles}>
          {messages.map((message, index) => (
            <View key={index} style={styles.mineLine}>
              <MessageBubble text={message} side="mine" />
            </View>
          ))}
        </View>
        <View style={[styles.tick, { backgroundColor: colors.highlightOnWhite }]} accessibilityLabel="Read">
          <Ionicons name="checkmark" size={12} color="#fff" />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.group, styles.theirs]}>
      <View style={styles.sender}>
        <RingedAvatar img="user-img-1" size={36} mark="online" ringWidth={2.5} />
        <ThemeText text="09.10" style={[styles.time, { color: colors.muted }]} />
      </View>
      <View style={styles.bubbles}>
        {messages.map((message, index) => (
          <View key={index} style={styles.theirsLine}>
            <MessageBubble text={message} side="theirs" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Message options"
              hitSlop={6}
              style={styles.dots}
            >
              <Ionicons name="ellipsis-vertical" size={16} color={colors.primaryGlyph} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 8 },
  theirs: { alignItems: 'flex-start' },
  mine: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  sender: { alignItems: 'center', gap: 4 },
  time: { fontSize: 11 },
  bubbles: { flexShrink: 1, gap: 12 },
  theirsLine: inlineRow(4),
  mineLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  dots: { paddingVertical: 4 },
  tick: disc(18),
});
