// The web build: `expo export -p web`, then every step in scripts/web-build/ in the order of
// its file name (each exports `default async function (dist)`). One place builds the web app,
// so `npm run web`, the browser tests, the screenshots and the bench all serve the same files.
// `node scripts/export-web.mjs [dir] [--dev]`: `--dev` builds with React's development build
// (`__DEV__` on, not minified, so that warnings name the components), which reports every
// hydration mismatch, not only text ones (scripts/dev-console.mjs loads it).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const stepsDir = join(dirname(fileURLToPath(import.meta.url)), 'web-build');

export async function exportWeb(dist = 'dist', { dev = false } = {}) {
  const build = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--source-maps',
      'true',
      '--output-dir',
      dist,
      '--clear',
      ...(dev ? ['--dev', '--no-minify'] : []),
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) throw new Error(`expo export failed (${build.status})`);
  // No folder means no steps yet.
  const steps = existsSync(stepsDir)
    ? readdirSync(stepsDir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  for (const step of steps) {
    const { default: run } = await import(pathToFileURL(join(stepsDir, step)).href);
    await run(dist);
  }
  return dist;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--'));
  await exportWeb(dir ?? 'dist', { dev: args.includes('--dev') });
}
