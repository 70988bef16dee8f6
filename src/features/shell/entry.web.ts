// The web's entry: expo-router's, with a root that starts on the route the pre-rendered page was
// drawn for (WebRoot.tsx). The root lives in a module of its own so Fast Refresh can update it.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { WebRoot } from './WebRoot';

startTransition(() => registerRootComponent(WebRoot));
