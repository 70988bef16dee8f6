import { StyleSheet } from 'react-native';
import { Image } from '@/components/Picture';

import { images } from '@/data/images';

export function PicturePrompt() {
  return (
    <Image
      source={images['quiz-3-img']}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel="Question picture"
    />
  );
}

const styles = StyleSheet.create({
  // The picture is 35:18; keep it so at any card width.
  picture: { width: '100%', aspectRatio: 35 / 18, borderRadius: 14 },
});
