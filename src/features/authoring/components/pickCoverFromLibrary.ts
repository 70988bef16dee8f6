import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/**
 * Opens the system picker for a cover picture or video, cropped to 4:3 at full quality.
 * Resolves to the chosen item, or null when the person backs out.
 */
export async function pickCoverFromLibrary(): Promise<ImagePickerAsset | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (!result || result.canceled) return null;
  return result.assets[0] ?? null;
}
