import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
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

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.webmanifest']);

/**
 * Serves a web export the way a static host would: a path maps to its pre-rendered page
 * (`/Home` → `Home.html`), unknown paths to the not-found page. Paths never leave `root`,
 * which is looked up on every request, so putting a new export in its place deploys it.
 * Nothing is cached unless `production` is set: then text is gzipped and the files with a
 * content hash in their name are cached for a year, as a real host would serve them.
 */
export function startStaticServer(root, { port = 0, host = '127.0.0.1', production = false } = {}) {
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
    const hashed = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/.test(target);
    const gzip =
      production &&
      compressible.has(extname(target)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(file ? 200 : 404, {
      'Content-Type': types[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': !production ? 'no-store' : hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const body = createReadStream(target).on('error', () => res.destroy());
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });

  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({
        server,
        origin: `http://${host}:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
