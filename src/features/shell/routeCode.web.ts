import { ctx } from 'expo-router/_ctx';

// The route files as the router itself loads them (the web build splits one file of code per
// route, fetched when the route is first drawn): './(auth-pages)/SignIn.tsx' answers to
// "/SignIn" and is drawn inside './(auth-pages)/_layout.tsx'.
const files: string[] = ctx.keys();

function pathOf(file: string) {
  const segments = file
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  return '/' + segments.join('/');
}

const layoutsOf = (file: string) =>
  files.filter((other) => {
    const dir = other.replace(/_layout\.[jt]sx?$/, '');
    return dir !== other && file.startsWith(dir);
  });

/**
 * Loads the code the router needs to draw `path` (its route file and the layouts around it),
 * so that drawing it later waits for nothing. Resolves at once for a path with no route.
 */
export function loadRouteCode(path: string): Promise<unknown> {
  const file = files.find((candidate) => !/(^|\/)_layout\.|\+/.test(candidate) && pathOf(candidate) === path);
  if (!file) return Promise.resolve();
  return Promise.all([...layoutsOf(file), file].map((needed) => Promise.resolve(ctx(needed))));
}
