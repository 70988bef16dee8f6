// A Content-Security-Policy for every page, as the first thing in its <head>: the page may load
// and connect to its own origin only, so a request anywhere else is refused by the browser,
// not merely never made. Scripts are the app's own files plus the page's inline scripts, each
// allowed by its hash. Styles allow inline code: react-native-web writes the pre-rendered
// pages' styles as `style` attributes and <style> blocks, and sets more as the app runs (a
// hash per attribute would mean hundreds, changing with every layout). With every fetch
// directive held to 'self', inline CSS can still reach no other origin.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

import { htmlPages } from '../html-pages.mjs';

const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The policy for a page whose inline scripts are `scripts`. */
export function policyFor(scripts) {
  const hashes = [
    ...new Set(scripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`)),
  ];
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    // A picture the player picks (image picker, camera) is shown from a data: or blob: address.
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export default async function contentSecurityPolicy(dist) {
  for (const page of htmlPages(dist)) {
    const html = readFileSync(page, 'utf8');
    if (/\son[a-z]+=/i.test(html.replace(inlineScript, ''))) {
      throw new Error(`${page}: an inline event handler would need 'unsafe-inline' scripts`);
    }
    const scripts = [...html.matchAll(inlineScript)].map((match) => match[1]);
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(scripts)}"/>`;
    writeFileSync(page, html.replace('<head>', `<head>${meta}`));
  }
}
