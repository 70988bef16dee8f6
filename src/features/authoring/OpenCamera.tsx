import { useEffect, useRef, useState } from 'react';
// The permission request is drawn in the system font, like the system button under it.
/* eslint-disable no-restricted-imports */
import {
  ActivityIndicator,
  AppState,
  Button,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
/* eslint-enable no-restricted-imports */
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

/** How long a camera may take to start before the screen says there is none (iOS reports no missing camera). */
export const CAMERA_START_LIMIT_MS = 10_000;

type CameraStart = 'starting' | 'ready' | 'none';

/**
 * Where the preview stands: starting until the camera reports ready; none when it reports it
 * could not start, when the browser lists no camera, or when nothing has come within the limit.
 */
function useCameraStart(active: boolean) {
  const [start, setStart] = useState<CameraStart>('starting');
  useEffect(() => {
    if (!active || start !== 'starting') return;
    const timer = setTimeout(() => setStart('none'), CAMERA_START_LIMIT_MS);
    let current = true;
    if (Platform.OS === 'web') {
      CameraView.isAvailableAsync()
        .then((available) => {
          if (current && !available) setStart('none');
        })
        .catch(() => {});
    }
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [active, start]);
  return {
    start,
    // The web's camera reports ready even after it has failed to start: a failure stands.
    onCameraReady: () => setStart((now) => (now === 'starting' ? 'ready' : now)),
    onMountError: () => setStart('none'),
  };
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
  const { start, onCameraReady, onMountError } = useCameraStart(permission?.granted === true);

  // On the web the camera package mirrors every stream whose lens it cannot tell (a laptop's,
  // a phone browser that does not say), the rear one included. The page's style sheet mirrors
  // by the lens asked for instead: only the front one, as a mirror would.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = preview.current as unknown as HTMLElement | null;
    node?.setAttribute?.('data-lens', facing);
  });

  // Until the platform answers, show nothing rather than a flash of the request; the way out is there at once.
  if (!permission)
    return (
      <View style={styles.fill}>
        <CloseButton color={colors.ink} />
      </View>
    );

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
        <CameraView
          style={styles.fill}
          facing={facing}
          onCameraReady={onCameraReady}
          onMountError={onMountError}
        />
      </View>
      {start === 'starting' ? (
        <View
          style={[StyleSheet.absoluteFill, styles.request, { backgroundColor: colors.pageSurface }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Starting the camera"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color={colors.highlight} />
          <Text style={[styles.requestText, { color: colors.ink }]}>Starting the camera…</Text>
        </View>
      ) : null}
      {start === 'none' ? (
        <View style={[StyleSheet.absoluteFill, styles.request, { backgroundColor: colors.pageSurface }]}>
          <Ionicons name="camera" size={40} color={colors.muted} />
          <Text accessibilityRole="alert" style={[styles.requestText, { color: colors.ink }]}>
            No camera was found on this device
          </Text>
        </View>
      ) : null}
      <CloseButton color="#fff" backdrop={colors.backdrop} />
      {start === 'none' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
          style={[styles.flip, { backgroundColor: colors.accentOnWhite, bottom: 32 + insets.bottom }]}
        >
          <Ionicons name="camera-reverse-outline" size={24} color="#fff" />
        </Pressable>
      )}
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
