// Serves the web export in dist/ on localhost (run `npx expo export -p web` first).
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const { origin } = await startStaticServer(process.env.DIST ?? 'dist', { port, host: '127.0.0.1' });
console.log(`Kelvora is running at ${origin}/  (Ctrl+C to stop)`);
