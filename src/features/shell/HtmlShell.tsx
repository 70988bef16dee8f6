import type { PropsWithChildren } from 'react';
import { ScrollViewStyleReset } from 'expo-router/html';

/** The web page around the app (used for the pre-rendered pages only). */
export default function HtmlShell({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        <meta name="color-scheme" content="light dark" />
        <title>Kelvora</title>
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageBackground + focusRings + cameraMirror }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// The page behind the app matches the scheme, so nothing flashes white in dark mode.
const pageBackground = `
body { background-color: #fff; }
@media (prefers-color-scheme: dark) { body { background-color: #000; } }
`;

// Text fields show focus by their own rounded border (see fieldFocus.ts), so the browser's
// rectangle is turned off for them. Every other control keeps a keyboard focus ring: a white
// halo under a violet line, so that one of the two reads on any surface (the violet tab bar
// included). Chromium draws outlines along the element's own rounded corners.
const focusRings = `
input:focus, textarea:focus { outline: none; }
:focus-visible:not(input):not(textarea) {
  outline: 2px solid #613BFF;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #fff;
}
`;

// The camera preview mirrors for the front lens only (see OpenCamera).
const cameraMirror = `
[data-lens="back"] video { transform: none !important; }
[data-lens="front"] video { transform: scaleX(-1) !important; }
`;
