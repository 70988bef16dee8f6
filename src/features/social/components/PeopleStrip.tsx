import { FlatList, StyleSheet, View } from 'react-native';

import { scrollRegion } from '@/components/scrollRegion';

import { ThemeText } from '@/components/ThemeText';
import { activeChatUser } from '@/data/catalog';
import { marginLeftRight } from '@/theme';
import { RingedAvatar } from './RingedAvatar';

export interface PeopleStripProps {
  /** `online`: presence dot and the name under each picture; `remove`: an X badge, no names. */
  kind: 'online' | 'remove';
}

/** The sideways strip of the seven active people. */
export function PeopleStrip({ kind }: PeopleStripProps) {
  return (
    <FlatList
      {...scrollRegion(kind === 'online' ? 'People online' : 'Selected friends')}
      horizontal
      data={activeChatUser}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: marginLeftRight.marginLeft, paddingRight: marginLeftRight.marginRight },
      ]}
      renderItem={({ item }) => (
        <View style={styles.person}>
          {/* The invite strip's pictures are 40 across inside their ring; the presence avatar is 40 overall. */}
          <RingedAvatar
            img={item.img}
            size={kind === 'online' ? 40 : 47}
            mark={kind}
            label={kind === 'remove' ? item.name : undefined}
          />
          {kind === 'online' ? (
            <ThemeText text={item.name} weight="semiBold" style={styles.name} numberOfLines={1} />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 18 },
  person: { alignItems: 'center', gap: 6 },
  name: { fontSize: 12 },
});
