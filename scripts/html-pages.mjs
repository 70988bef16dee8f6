// Helpers for the web build's steps (scripts/web-build/): the exported HTML pages, and adding to their <head>.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function htmlPages(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return htmlPages(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Puts what `make(html)` returns just before the page's </head>. */
export function injectIntoHead(page, make) {
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${make(html)}</head>`));
}
