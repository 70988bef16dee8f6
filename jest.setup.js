require('react-native-reanimated').setUpTests();

// expo-router's testing library swaps in reanimated's own mock, which lacks useReducedMotion.
jest.mock('react-native-reanimated/mock', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { __esModule: true, ...mock, useReducedMotion: () => false };
});
