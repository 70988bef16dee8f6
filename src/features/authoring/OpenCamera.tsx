import { useEffect, useRef, useState } from 'react';
// The permission request is drawn in the system font, like the system button under it.
// eslint-disable-next-line no-restricted-imports
import { Button, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { router } from 'expo-router';

import { useAppTheme } from '@/theme';

export default function OpenCamera() {
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('back');
  const { colors } = useAppTheme();
  const preview = useRef<View>(null);

  // On the web the camera package mirrors every stream whose lens it cannot tell (a laptop's,
  // a phone browser that does not say), the rear one included. The page's style sheet mirrors
  // by the lens asked for instead: only the front one, as a mirror would.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = preview.current as unknown as HTMLElement | null;
    node?.setAttribute?.('data-lens', facing);
  });

  // Until the platform answers, show nothing rather than a flash of the request.
  if (!permission) return <View style={styles.fill} />;

  if (!permission.granted) {
    return (
      <View style={[styles.fill, styles.request]}>
        <Text style={[styles.requestText, { color: colors.ink }]}>
          We need your permission to show the camera
        </Text>
        <Button
          title="grant permission"
          color={colors.systemButton}
          onPress={() => void requestPermission()}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View ref={preview} style={StyleSheet.absoluteFill}>
        <CameraView style={styles.fill} facing={facing} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close camera"
        hitSlop={8}
        onPress={() => router.back()}
        style={[styles.close, { backgroundColor: colors.backdrop }]}
      >
        <Ionicons name="close-circle-outline" size={32} color="#fff" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch camera"
        onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        style={[styles.flip, { backgroundColor: colors.accent }]}
      >
        <Ionicons name="camera-reverse-outline" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  request: { justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  requestText: { textAlign: 'center', fontSize: 15 },
  // A dark disc behind the white cross, so that it reads on a bright scene.
  close: { position: 'absolute', top: 20, right: 20, padding: 4, borderRadius: 20 },
  flip: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
