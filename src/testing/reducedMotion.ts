/**
 * The system's reduced-motion setting as the app reads it (reanimated's `useReducedMotion`),
 * switchable per test. A test file mocks reanimated with it:
 *
 *   jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reducedMotion').reanimatedMock());
 */
let reduceMotion = false;

export function setReducedMotion(on: boolean) {
  reduceMotion = on;
}

export function reanimatedMock() {
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    useReducedMotion: () => reduceMotion,
  };
}
