import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// Files whose name carries a hash of their content (`entry-<hash>.js`, `cup.<hash>.png`, or
// `close-icon.<hash>@2x.png`) never change under that name; everything else (the pages, the
// service worker, the manifest and its icons) is asked for again on each use.
const hashedName = /[.-][0-9a-f]{32}[.@][^/]*$/;

function cacheControl(file) {
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves a web export the way a static host would: a path maps to its pre-rendered page
 * (`/Home` → `Home.html`), unknown paths to the not-found page. Paths never leave `root`, which
 * is looked up on every request, so putting a new export in its place deploys it.
 */
export function startStaticServer(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const notFound = join(base, '+not-found.html');

  function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return null;
    }
    const candidate = normalize(join(base, decoded));
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    const options = [candidate, `${candidate}.html`, join(candidate, 'index.html')];
    return options.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
  }

  const server = createServer((req, res) => {
    const file = fileFor(req.url ?? '/');
    const target = file ?? (existsSync(notFound) ? notFound : join(base, 'index.html'));
    res.writeHead(file ? 200 : 404, {
      'Content-Type': types[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': file ? cacheControl(file) : 'no-cache',
    });
    createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({ server, origin: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
