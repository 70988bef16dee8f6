import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { marginLeftRight } from '@/theme';
import { CountHeading } from './CountHeading';
import { FriendSearchRow } from './FriendSearchRow';
import { PeopleStrip, type PeopleStripProps } from './PeopleStrip';

export interface FriendsPageTopProps {
  title: string;
  back: 'white' | 'none';
  heading: string;
  strip: PeopleStripProps['kind'];
}

/**
 * What the chat tab and the invite picker show above their recent list: the header picture with
 * the title and search row, the counted heading with the strip of active people, and "Most recent".
 */
export function FriendsPageTop({ title, back, heading, strip }: FriendsPageTopProps): ReactNode {
  return (
    <View>
      <HeaderPicture name="header-bg-1" shift={112} height={300} />
      <View style={[styles.band, { ...marginLeftRight }]}>
        <ScreenHeader title={title} back={back} />
        <FriendSearchRow />
      </View>
      <View style={[styles.heading, { ...marginLeftRight }]}>
        <CountHeading text={heading} count="(12)" />
      </View>
      <PeopleStrip kind={strip} />
      <View style={[styles.recentHeading, { ...marginLeftRight }]}>
        <CountHeading text="Most recent" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 16, gap: 18, height: 188 },
  heading: { marginTop: 20, marginBottom: 14 },
  recentHeading: { marginTop: 24, marginBottom: 14 },
});
