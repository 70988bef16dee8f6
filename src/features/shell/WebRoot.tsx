import { useEffect } from 'react';
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

import { settleOnAddress, startFromDrawnRoute } from './drawnRoute.web';
import { NextScreenCode } from './NextScreenCode.web';

const firstRoute = startFromDrawnRoute();

/**
 * The web app's root: expo-router's own, started on the route the pre-rendered page was drawn
 * for (drawnRoute.web.tsx says why), loading ahead the code of the screens one press away.
 */
export function WebRoot() {
  // A root's effects run after all of its children's, the router's first history write among them.
  useEffect(settleOnAddress, []);
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} location={firstRoute} wrapper={NextScreenCode} />
    </Head.Provider>
  );
}
