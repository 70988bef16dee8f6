// Android's "draw over other apps" permission is for development only: React Native's debug
// build declares it for its own overlays (the performance monitor). The project template also
// puts it in the app's main manifest, so release builds would ask for it too.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

const releaseManifest = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withoutOverlayPermission.js: no release build asks to draw over other apps. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="${OVERLAY}" tools:node="remove" />
</manifest>
`;

/** Leaves the permission out of the app's own manifest: debug builds still get it from React Native. */
function withoutTemplateEntry(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== OVERLAY,
    );
    return config;
  });
}

/** Removes it from whatever a library declares, in release builds only. */
function withReleaseRemoval(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const file = path.join(config.modRequest.platformProjectRoot, 'app/src/release/AndroidManifest.xml');
      await fs.promises.mkdir(path.dirname(file), { recursive: true });
      await fs.promises.writeFile(file, releaseManifest);
      return config;
    },
  ]);
}

module.exports = function withoutOverlayPermission(config) {
  return withReleaseRemoval(withoutTemplateEntry(config));
};
