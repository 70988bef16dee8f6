import { Colors } from '@/theme/colors';

/**
 * What a browser reads to install the web app to a home screen: the manifest, the colours of
 * its window frame in each scheme, and the older tags iOS reads for the same purpose.
 */
export function InstallableAppHead() {
  return (
    <>
      <link rel="manifest" href="/manifest.webmanifest" />
      <meta name="theme-color" media="(prefers-color-scheme: light)" content={Colors.light.pageSurface} />
      <meta name="theme-color" media="(prefers-color-scheme: dark)" content={Colors.dark.pageSurface} />
      <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
      <meta name="mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-title" content="Kelvora" />
      <meta name="apple-mobile-web-app-status-bar-style" content="default" />
    </>
  );
}
