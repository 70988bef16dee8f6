import { StyleSheet } from 'react-native';
import { Image } from '@/components/Picture';

import { images, type ImageName } from '@/data/images';

export interface HeaderPictureProps {
  name?: ImageName;
  /** How far the picture starts above the top edge. */
  shift?: number;
  height?: number;
}

/** The decorative picture laid across the top of a screen, behind its header and first card. */
export function HeaderPicture({ name = 'header-bg-1', shift = 0, height = 320 }: HeaderPictureProps) {
  return <Image source={images[name]} style={[styles.picture, { top: -shift, height }]} contentFit="cover" />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, width: '100%' },
});
