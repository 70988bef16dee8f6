import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { images, type ImageName } from '@/data/images';
import { marginLeftRight } from '@/theme';
import { AuthoringPage } from './components/AuthoringPage';
import { CoverSearchRow } from './components/CoverSearchRow';
import { pickCoverFromLibrary } from './components/pickCoverFromLibrary';
import { SourceTabs } from './components/SourceTabs';
import { useTwoColumnGrid } from './components/useTwoColumnGrid';

const samplePictures = Array.from({ length: 10 }, (_, index) => `gallery-img-${index + 1}` as ImageName);

// Width to height.
const COVER_RATIO = 1.35;

const GALLERY = 1;
const CAMERA = 2;

async function openPicker() {
  try {
    // Nothing shows the chosen cover yet; picking it is the whole step for now.
    await pickCoverFromLibrary();
  } catch {
    // A picker that cannot open leaves the screen as it was, like a cancel.
  }
}

export default function AddCoverImage() {
  const [selected, setSelected] = useState(0);
  const { itemWidth, gap } = useTwoColumnGrid();

  const choose = (index: number) => {
    setSelected(index);
    if (index === GALLERY) void openPicker();
    else if (index === CAMERA) router.push('/OpenCamera');
  };

  return (
    <AuthoringPage title="Add Cover Image" pictureShift={24}>
      <View style={[styles.controls, { ...marginLeftRight }]}>
        <SourceTabs selected={selected} onSelect={choose} />
        <CoverSearchRow />
      </View>
      <View style={[styles.grid, { ...marginLeftRight, columnGap: gap, rowGap: gap }]}>
        {samplePictures.map((name) => (
          <Image
            key={name}
            source={images[name]}
            style={[styles.picture, { width: itemWidth, aspectRatio: COVER_RATIO }]}
            contentFit="cover"
            accessible={false}
          />
        ))}
      </View>
    </AuthoringPage>
  );
}

const styles = StyleSheet.create({
  controls: { gap: 16, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { borderRadius: 12 },
});
