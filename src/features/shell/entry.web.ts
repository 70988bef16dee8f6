// The web's entry: expo-router's, with a root that starts on the route the pre-rendered page was
// drawn for (WebRoot.tsx). The root lives in a module of its own so Fast Refresh can update it.
//
// The page is drawn already, so its modules need not all run in the one task of this script:
// expo's launch and react-dom, then the root and the router, each run in a task of their own,
// and the hydration starts in the next, with the browser free between them (docs/performance.md
// has the figures). Hence `require` where an import would run everything at once.
/* eslint-disable @typescript-eslint/no-require-imports */
import '@expo/metro-runtime';
import { startTransition } from 'react';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start() {
  await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  require('react-dom/client');
  await nextTask();
  const { WebRoot } = require('./WebRoot') as typeof import('./WebRoot');
  await nextTask();
  startTransition(() => registerRootComponent(WebRoot));
}

void start();
