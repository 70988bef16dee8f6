import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { PageScroll } from '@/components/PageScroll';
import { ScreenHeader, type ScreenHeaderProps } from '@/components/ScreenHeader';
import type { ImageName } from '@/data/images';
import { marginLeftRight } from '@/theme';

export interface InnerScreenFrameProps {
  title: string;
  /** Decorative picture behind the header; `null` for a plain page. */
  picture?: ImageName | null;
  /** How far the picture is pushed above the top edge. */
  shift?: number;
  back?: ScreenHeaderProps['back'];
  titleTone?: ScreenHeaderProps['titleTone'];
  /** Content kept inside the side margins. */
  children: ReactNode;
  /** Content drawn after `children` across the full width. */
  bleed?: ReactNode;
  /** Laid over the whole screen after the scroll area (the dimmed dialog). */
  overlay?: ReactNode;
}

/** The inner screens' page: a scroll area topped by the header picture and the header row. */
export function InnerScreenFrame({
  title,
  picture = 'header-bg-1',
  shift = 0,
  back = 'white',
  titleTone = 'white',
  children,
  bleed,
  overlay,
}: InnerScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageScroll paddingBottom={bleed ? 0 : 32 + insets.bottom} overlay={overlay}>
      {picture ? <HeaderPicture name={picture} shift={shift} /> : null}
      <View style={[styles.inner, { ...marginLeftRight }]}>
        <ScreenHeader title={title} back={back} titleTone={titleTone} />
        {children}
      </View>
      {bleed}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  inner: { paddingTop: 12, gap: 24 },
});
