// The floor every figure stands beside: a static page holding only the pager's first title,
// written to a temporary folder and served by the same static server as the app.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../static-server.mjs';
import { PAGE_TITLES } from './startup.mjs';

export const FIRST_TITLE = PAGE_TITLES['/'];

const floorPage = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvora</title>
</head>
<body>
<div id="root"><div style="font: 600 24px sans-serif; text-align: center; margin-top: 480px">${FIRST_TITLE}</div></div>
</body>
</html>
`;

/** Serves the floor page at `/`; `close()` stops the server and removes the folder. */
export async function startFloorServer() {
  const root = mkdtempSync(join(tmpdir(), 'kelvora-floor-'));
  writeFileSync(join(root, 'index.html'), floorPage);
  const server = await startStaticServer(root);
  return {
    origin: server.origin,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
