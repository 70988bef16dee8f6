import { cloneElement, isValidElement, useEffect, type PropsWithChildren, type ReactNode } from 'react';
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import { SafeAreaProvider as RouterSafeArea } from 'react-native-safe-area-context';

import { settleOnAddress, startFromDrawnRoute } from './drawnRoute.web';
import { SafeAreaProvider } from './firstFrameSafeArea.web';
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
      <ExpoRoot context={ctx} location={firstRoute} wrapper={RootWrapper} />
    </Head.Provider>
  );
}

/**
 * Around expo-router's content, which it hands its wrapper inside a safe area provider of its
 * own: that provider, in the app's web form, which takes the page's first measurement in a
 * transition (firstFrameSafeArea.web.tsx says why).
 */
function RootWrapper({ children }: PropsWithChildren) {
  return <NextScreenCode>{withAppSafeArea(children)}</NextScreenCode>;
}

// The router's provider is one or two elements down (inside its link-preview context). A
// development build says so if an upgrade of expo-router has moved it (src/web/README.md).
function withAppSafeArea(node: ReactNode, depth = 0): ReactNode {
  if (!isValidElement<PropsWithChildren>(node) || depth > 2) {
    if (__DEV__) console.warn("expo-router's root safe area provider was not found in its wrapper");
    return node;
  }
  if (node.type === RouterSafeArea) return <SafeAreaProvider {...node.props} />;
  return cloneElement(node, undefined, withAppSafeArea(node.props.children, depth + 1));
}
