// Every path of the app, as a person could type it into the address bar, read from the route
// table (`src/app`): a file is a path, a folder in parentheses is a group that adds nothing to
// it, and files starting with `_` or `+` are layouts and the app's frame, not screens.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const routeTable = fileURLToPath(new URL('../src/app/', import.meta.url));

function pathsUnder(dir, prefix) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      if (entry.isDirectory()) {
        const group = /^\(.+\)$/.test(entry.name);
        return pathsUnder(`${dir}${entry.name}/`, group ? prefix : `${prefix}${entry.name}/`);
      }
      const name = entry.name.replace(/\.tsx?$/, '');
      if (name === entry.name || /^[_+]/.test(name)) return [];
      return [name === 'index' ? prefix : `${prefix}${name}`];
    });
}

export const routePaths = pathsUnder(routeTable, '/').sort((a, b) => (a === '/' ? -1 : b === '/' ? 1 : 0));

/** The one path no screen answers to: it shows the not-found screen. */
export const unknownPath = '/NoSuchScreen';
