// Serves the web export in dist/ on 127.0.0.1 (build it with `node scripts/export-web.mjs`), a
// secure origin, so the app's service worker registers.
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const { origin } = await startStaticServer(process.env.DIST ?? 'dist', { port, host: '127.0.0.1' });
console.log(`Kelvora is running at ${origin}/  (Ctrl+C to stop)`);
