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
 * Caching is a host's: files with a content hash in their name are kept for a year, the rest
 * are asked for again each time and answered "not modified" while they are unchanged (so the
 * service worker's copy of a file the page has just loaded costs no second download). With
 * `production` set, text is also gzipped.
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
    const { size, mtimeMs } = statSync(target);
    const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${gzip ? '-gz' : ''}"`;
    const headers = {
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      ...(compressible.has(extname(target)) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (file && req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(file ? 200 : 404, {
      'Content-Type': types[extname(target)] ?? 'application/octet-stream',
      ...headers,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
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
