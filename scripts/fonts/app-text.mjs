// The characters the app's copy is written in, read from the source (screens, components and
// the sample-data catalogue): printable ASCII plus every other character found there.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const sources = (skip = () => false) =>
  sourceFiles(join(ROOT, 'src'))
    .filter((file) => !skip(file))
    .map((file) => readFileSync(file, 'utf8'));

/**
 * The text weights the app's code draws in (`weight="semiBold"`, `labelWeight: 'bold'`), read
 * outside ThemeText, which lists them all; `regular` is ThemeText's default.
 */
export function usedWeights(names) {
  const used = new Set(['regular']);
  const quoted = new RegExp(`['"](${names.join('|')})['"]`, 'g');
  for (const text of sources((file) => file.endsWith('/ThemeText.tsx')))
    for (const [, name] of text.matchAll(quoted)) used.add(name);
  return used;
}

/** Printable ASCII and every non-ASCII character of the source texts, as one string. */
export function appCharacters() {
  const found = new Set();
  for (let c = 0x20; c <= 0x7e; c++) found.add(String.fromCharCode(c));
  for (const text of sources()) for (const char of text) if (char.codePointAt(0) > 0x7e) found.add(char);
  return [...found].sort().join('');
}
