// The web build resolves react-native-reanimated to the app's own animation layer
// (see metro.config.js), which runs plain functions: no worklet transform there.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
