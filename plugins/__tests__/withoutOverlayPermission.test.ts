import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileModsAsync } from 'expo/config-plugins';

import appJson from '../../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withoutOverlayPermission = require('../withoutOverlayPermission');

// The permissions of Expo's project template, as a fresh native project has them.
const templateManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <application android:name=".MainApplication"/>
</manifest>
`;

describe('the overlay permission in release builds', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(join(tmpdir(), 'kelvora-plugin-'));
    mkdirSync(join(projectRoot, 'android/app/src/main'), { recursive: true });
    writeFileSync(join(projectRoot, 'android/app/src/main/AndroidManifest.xml'), templateManifest);
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  test('the app lists the plugin', () => {
    expect(appJson.expo.plugins).toContain('./plugins/withoutOverlayPermission');
  });

  test("leaves the app's manifest without it and removes it from release builds", async () => {
    const config = withoutOverlayPermission({
      name: 'Kelvora',
      slug: 'kelvora',
      android: { package: 'app.kelvora' },
    });
    await compileModsAsync(config, { projectRoot, platforms: ['android'], assertMissingModProviders: false });

    const main = readFileSync(join(projectRoot, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(main).not.toContain('SYSTEM_ALERT_WINDOW');
    expect(main).toContain('android.permission.INTERNET');
    const release = readFileSync(join(projectRoot, 'android/app/src/release/AndroidManifest.xml'), 'utf8');
    expect(release).toMatch(
      /<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove" \/>/,
    );
  });
});
