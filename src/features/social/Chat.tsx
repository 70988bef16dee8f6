import { FlatList, View } from 'react-native';
import { router } from 'expo-router';

import { useTabBarHeight } from '@/components/TabBar';
import { mostRecentChats } from '@/data/catalog';
import { marginLeftRight } from '@/theme';
import { FriendsPageTop } from './components/FriendsPageTop';
import { RecentChatRow } from './components/RecentChatRow';
import { RowGap } from './components/RowGap';

/** The chat tab: who is online and the recent conversations; any row opens the conversation. */
export default function Chat() {
  const tabBarHeight = useTabBarHeight();
  return (
    <FlatList
      data={mostRecentChats}
      keyExtractor={(item) => String(item.id)}
      // Eleven rows: draw them all at once rather than popping in while scrolling.
      initialNumToRender={mostRecentChats.length}
      ListHeaderComponent={<FriendsPageTop title="Chat" back="none" heading="Online " strip="online" />}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
      renderItem={({ item }) => (
        <View style={{ ...marginLeftRight }}>
          <RecentChatRow name={item.name} img={item.img} onPress={() => router.push('/ChatBox')} />
        </View>
      )}
    />
  );
}
