import { useEffect, useRef, useState } from 'react';
// The permission request is drawn in the system font, like the system button under it.
// eslint-disable-next-line no-restricted-imports
import { AppState, Button, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/components/goBack';
import { Ionicons } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

/** The round cross at the top right; over the preview it sits on a dark disc, to read on a bright scene. */
function CloseButton({ color, backdrop }: { color: string; backdrop?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close camera"
      hitSlop={8}
      onPress={() => goBack()}
      style={[styles.close, backdrop ? { backgroundColor: backdrop } : null]}
    >
      <Ionicons name="close-circle-outline" size={32} color={color} />
    </Pressable>
  );
}

export default function OpenCamera() {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('back');
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Once the system will not ask again ("don't ask again", or a second request on iOS), only
  // its settings can grant the camera.
  const onlyInSettings = permission != null && !permission.granted && !permission.canAskAgain;

  // Coming back from the settings, read the answer again.
  useEffect(() => {
    if (!onlyInSettings) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [onlyInSettings, getPermission]);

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
      <View style={styles.fill}>
        <View style={[styles.fill, styles.request]}>
          <Text style={[styles.requestText, { color: colors.ink }]}>
            We need your permission to show the camera
          </Text>
          <Button
            title="grant permission"
            // Android draws the title in capitals; the spoken name stays as written.
            accessibilityLabel="grant permission"
            color={colors.systemButton}
            onPress={() => void (onlyInSettings ? Linking.openSettings() : requestPermission())}
          />
        </View>
        <CloseButton color={colors.ink} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View ref={preview} style={StyleSheet.absoluteFill}>
        <CameraView style={styles.fill} facing={facing} />
      </View>
      <CloseButton color="#fff" backdrop={colors.backdrop} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch camera"
        onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        style={[styles.flip, { backgroundColor: colors.accentOnWhite, bottom: 32 + insets.bottom }]}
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
  // Round, with room around the cross for the dark disc it gets over the preview.
  close: { position: 'absolute', top: 20, right: 20, padding: 4, borderRadius: 20 },
  flip: { position: 'absolute', alignSelf: 'center', ...disc(56) },
});
