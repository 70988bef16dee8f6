// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept intact so production builds can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web the app's animations run on a small layer of its own with reanimated's API
// (src/web/animation): a quarter of the web download was reanimated, whose web build
// has no UI thread to offer. Phones keep the real library.
const webAnimation = path.join(__dirname, 'src/web/animation/index.ts');
// The navigation container's state on the web re-renders in transitions outside a person's input
// (src/web/navigationContainerState.ts says why).
const containerState = path.join(__dirname, 'src/web/navigationContainerState.ts');
const navigationContainer = path.join(
  'expo-router',
  'build',
  'react-navigation',
  'core',
  'BaseNavigationContainer.js',
);
// …and its record of routes that may not be removed skips a change that changes nothing
// (src/web/preventRemoveProvider.tsx).
const preventRemove = path.join(__dirname, 'src/web/preventRemoveProvider.tsx');
const navigationCore = path.join('expo-router', 'build', 'react-navigation', 'core');
// `react-native` on the web: react-native-web's exports, each run when first read
// (src/web/reactNativeOnDemand.ts). Babel's react-native-web plugin has already
// turned `require('react-native')` into a require of react-native-web's index.
const reactNativeOnDemand = path.join(__dirname, 'src/web/reactNativeOnDemand.ts');
const noBarcodeScanner = path.join(__dirname, 'src/web/noBarcodeScanner.ts');
const cameraBuild = path.join('expo-camera', 'build');
// Only the app's own code gets the stand-in: a library that imports reanimated on the web
// (none in the web bundle today) gets reanimated's own web build.
const appSource = path.join(__dirname, 'src') + path.sep;
const reactNativeIndex = /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // expo-camera's web build reads barcodes with a 45 KB polyfill that fetches its wasm from a
  // public CDN; the app never scans (OpenCamera takes photos), so its reader is left out.
  if (
    platform === 'web' &&
    /(^|\/)WebBarcodeScanner$/.test(moduleName) &&
    context.originModulePath.includes(cameraBuild)
  ) {
    return { type: 'sourceFile', filePath: noBarcodeScanner };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: webAnimation };
  }
  if (platform === 'web' && reactNativeIndex.test(moduleName)) {
    return { type: 'sourceFile', filePath: reactNativeOnDemand };
  }
  if (
    platform === 'web' &&
    moduleName === './useSyncState' &&
    context.originModulePath.endsWith(navigationContainer)
  ) {
    return { type: 'sourceFile', filePath: containerState };
  }
  if (
    platform === 'web' &&
    moduleName === './PreventRemoveProvider' &&
    path.dirname(context.originModulePath).endsWith(navigationCore)
  ) {
    return { type: 'sourceFile', filePath: preventRemove };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
