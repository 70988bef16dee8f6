import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mostRecentChats } from '@/data/catalog';
import { marginLeftRight } from '@/theme';
import { FriendsPageTop } from './components/FriendsPageTop';
import { InviteFriendRow } from './components/InviteFriendRow';
import { RowGap } from './components/RowGap';
import { toggleSelection } from './components/toggleSelection';

/** Picking friends to invite; each opening starts with the first recent friend picked. */
export default function InviteFriends() {
  const [selected, setSelected] = useState<number[]>([1]);
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={mostRecentChats}
      extraData={selected}
      keyExtractor={(item) => String(item.id)}
      // Eleven rows: draw them all at once rather than popping in while scrolling.
      initialNumToRender={mostRecentChats.length}
      ListHeaderComponent={
        <FriendsPageTop
          title="Invite Friends to Play"
          back="white"
          heading="Selected Friends "
          strip="remove"
        />
      }
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
      renderItem={({ item }) => (
        <View style={{ ...marginLeftRight }}>
          <InviteFriendRow
            name={item.name}
            img={item.img}
            selected={selected.includes(item.id)}
            onPress={() => setSelected((current) => toggleSelection(current, item.id))}
          />
        </View>
      )}
    />
  );
}
