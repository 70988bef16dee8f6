import { useEffect, useState } from 'react';
// The permission request is drawn in the system font, like the system button under it.
// eslint-disable-next-line no-restricted-imports
import { AppState, Button, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/components/goBack';
import { Ionicons } from '@/components/icons';
import { useAppTheme } from '@/theme';

function CloseButton({ color }: { color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close camera"
      hitSlop={8}
      onPress={() => goBack()}
      style={styles.close}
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
      <View style={StyleSheet.absoluteFill}>
        <CameraView style={styles.fill} facing={facing} />
      </View>
      <CloseButton color="#fff" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch camera"
        onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        style={[styles.flip, { backgroundColor: colors.accent, bottom: 32 + insets.bottom }]}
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
  close: { position: 'absolute', top: 24, right: 24 },
  flip: {
    position: 'absolute',
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
