/**
 * What a browser reads to install the web app to a home screen: the manifest, and the older
 * tags iOS reads for the same purpose. (The window frame's colour in each scheme is the page's
 * `theme-color`, beside the colour roles in HtmlShell.)
 */
export function InstallableAppHead() {
  return (
    <>
      <link rel="manifest" href="/manifest.webmanifest" />
      <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
      <meta name="mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-title" content="Kelvora" />
      <meta name="apple-mobile-web-app-status-bar-style" content="default" />
    </>
  );
}
