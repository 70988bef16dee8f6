// Source maps name files by their path in the project (`src/features/home/Home.tsx`,
// `node_modules/react/index.js`), never by where the project sat on the build machine: Metro
// writes `/src/...` and, in the code it generates for the route table, absolute paths.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../fonts/app-text.mjs';

function maps(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return maps(path);
    return name.endsWith('.map') ? [path] : [];
  });
}

export default async function sourceMaps(dist) {
  for (const file of maps(dist)) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    map.sources = map.sources.map((source) =>
      source.startsWith(`${ROOT}/`) ? source.slice(ROOT.length + 1) : source.replace(/^\//, ''),
    );
    if (map.sourcesContent)
      map.sourcesContent = map.sourcesContent.map((text) => text?.split(`${ROOT}/`).join('./'));
    const written = JSON.stringify(map);
    if (written.includes(ROOT)) throw new Error(`${file} still names ${ROOT}`);
    writeFileSync(file, written);
  }
}
