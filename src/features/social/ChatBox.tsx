import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardFrame, useBottomInset } from '@/components/KeyboardFrame';
import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight, useAppTheme } from '@/theme';
import { ChatBoxHeader } from './components/ChatBoxHeader';
import { MessageBar } from './components/MessageBar';
import { MessageGroup } from './components/MessageGroup';
import { conversation } from './components/conversation';

const BAR_SPACE = 24 + 44 + 24;

/** One conversation: the same sample whichever row opened it, with a message bar that sends nothing. */
export default function ChatBox() {
  const { colors } = useAppTheme();
  const bottomInset = useBottomInset();
  // The bar rides up with the keyboard so the field stays in sight while typing.
  return (
    <KeyboardFrame>
      <View style={styles.screen}>
        <ChatBoxHeader />
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { ...marginLeftRight, paddingBottom: BAR_SPACE + bottomInset },
          ]}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.datePill, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
            <ThemeText text="10 June, 2023" weight="semiBold" style={styles.date} />
          </View>
          {conversation.map((group, index) => (
            <MessageGroup key={index} side={group.side} messages={group.messages} />
          ))}
        </ScrollView>
        <View style={[styles.bar, { ...marginLeftRight, bottom: 24 + bottomInset }]}>
          <MessageBar />
        </View>
      </View>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, gap: 32 },
  datePill: {
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    marginBottom: -8,
  },
  date: { fontSize: 12 },
  bar: { position: 'absolute', left: 0, right: 0 },
});
