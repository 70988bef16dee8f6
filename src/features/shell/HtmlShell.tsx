import type { PropsWithChildren } from 'react';
import { ScrollViewStyleReset } from 'expo-router/html';

import { Colors, colorVariablesCss } from '@/theme';
import { columnWidthCss } from '@/theme/appWindow';
import { InstallableAppHead } from './InstallableAppHead';

/** The web page around the app (used for the pre-rendered pages only). */
export default function HtmlShell({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover"
        />
        <meta name="color-scheme" content="light dark" />
        <title>Kelvora</title>
        <InstallableAppHead />
        <ScrollViewStyleReset />
        {/* First paint: the description, the browser bar's colour and the colour roles of the device's scheme. */}
        <meta name="description" content={description} />
        <meta name="theme-color" media="(prefers-color-scheme: light)" content={Colors.light.primary} />
        <meta name="theme-color" media="(prefers-color-scheme: dark)" content={Colors.dark.pageSurface} />
        <style id="color-roles" dangerouslySetInnerHTML={{ __html: pageColors }} />
        {/* The column's width, which the sizes drawn as shares of it read (src/theme/appWindow.ts). */}
        <style dangerouslySetInnerHTML={{ __html: columnWidthCss + focusRings + cameraMirror }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

const description =
  'Kelvora: quiz contests on your phone. Join a contest, answer ten questions and climb the leaderboard.';

// The page behind the app takes the scheme's surface, so nothing flashes white in dark mode.
const pageColors = `${colorVariablesCss()}
body { background-color: var(--color-page-surface); }
`;

// Text fields show focus by their own rounded border (see fieldFocus.ts), so the browser's
// rectangle is turned off for them. Every other control keeps a keyboard focus ring: a line in
// the highlight colour over a halo of the page's surface, so that one of the two reads on any
// fill (the violet tab bar included). Chromium draws outlines along the element's own rounded
// corners.
const focusRings = `
input:focus, textarea:focus { outline: none; }
:focus-visible:not(input):not(textarea) {
  outline: 2px solid var(--color-highlight);
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--color-page-surface);
}
`;

// The camera preview mirrors for the front lens only (see OpenCamera).
const cameraMirror = `
[data-lens="back"] video { transform: none !important; }
[data-lens="front"] video { transform: scaleX(-1) !important; }
`;
