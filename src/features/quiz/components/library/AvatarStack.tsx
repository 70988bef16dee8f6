import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { images, type ImageName } from '@/data/images';
import { circle } from '@/components/shapes';

const people: readonly ImageName[] = ['user-img-1', 'user-img-2', 'user-img-3', 'user-img-4', 'user-img-5'];

/** Five collaborators' faces, each tucked 8 px under the one before. */
export function AvatarStack() {
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="5 collaborators">
      {people.map((name, index) => (
        <Image
          key={name}
          source={images[name]}
          style={[styles.face, index > 0 && styles.overlap]}
          contentFit="cover"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  face: { ...circle(24), borderWidth: 1, borderColor: '#fff' },
  overlap: { marginLeft: -8 },
});
