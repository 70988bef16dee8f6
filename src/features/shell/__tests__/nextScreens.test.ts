import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { nextScreens } from '../nextScreens';

// The paths the route files answer to: a group folder "(name)" is no part of a path.
const appDir = join(__dirname, '../../../app');
function routePaths(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return routePaths(full);
    if (/^(_layout|\+)/.test(entry.name)) return [];
    const segments = relative(appDir, full)
      .replace(/\.tsx?$/, '')
      .split('/')
      .filter((segment) => !segment.startsWith('('));
    return ['/' + segments.filter((segment) => segment !== 'index').join('/')];
  });
}
const routes = new Set(routePaths(appDir));

describe('the screens one press away', () => {
  test('name only paths that a route answers to', () => {
    const named = Object.entries(nextScreens).flatMap(([from, next]) => [from, ...next]);
    expect(named.filter((path) => !routes.has(path))).toEqual([]);
  });

  test('never list a screen twice or as its own next screen', () => {
    for (const [from, next] of Object.entries(nextScreens)) {
      expect({ from, next: [...new Set(next.filter((path) => path !== from))] }).toEqual({ from, next });
    }
  });
});
