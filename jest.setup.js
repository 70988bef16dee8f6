/* global jest, beforeEach, afterEach, afterAll */
const { format } = require('node:util');

require('react-native-reanimated').setUpTests();

// expo-router's testing library swaps in reanimated's own mock, which lacks useReducedMotion.
// Its shared values are also made anew on every render there, so a toggle that reads one (the
// drop-down's "fully closed" test) would never see it move; here a value lives as long as its
// component, as in the real library.
jest.mock('react-native-reanimated/mock', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    __esModule: true,
    ...mock,
    useReducedMotion: () => false,
    useSharedValue: (init) => useState(() => mock.useSharedValue(init))[0],
  };
});

// Icon fonts count as loaded, so icons do not re-render after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// An error or warning that a test does not expect fails that test. The guard is a plain
// function rather than a jest spy, so a test's `jest.restoreAllMocks()` cannot take it away;
// a test that expects output spies on the console method for as long as it needs. Output
// that comes after a test's own steps (an unmount, a timer still running, an act() warning)
// counts too: the screens are unmounted here before the check, and whatever comes between
// tests or after the last one fails the next test or the file.
const unexpected = [];
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}
const checkConsole = (when) => {
  const seen = unexpected.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console output${when}:\n${seen.join('\n')}`);
};
beforeEach(() => checkConsole(' before this test began (left over from an earlier one)'));
afterEach(async () => {
  // What the testing library would unmount after this hook, unmounted now so that what the
  // unmount prints is seen.
  const { cleanupAsync } = require('@testing-library/react-native/build/pure');
  await cleanupAsync();
  checkConsole('');
});
afterAll(() => checkConsole(' after the last test'));

// React Native's ScrollView tells what it holds that it sits in a scroll view (ScrollView.Context,
// which controls that a scroll may take read); the preset's stand-in for it does not, so here it
// does the same.
{
  const { createElement } = require('react');
  const { ScrollView } = require('react-native');
  const render = ScrollView.prototype.render;
  ScrollView.prototype.render = function renderInScrollContext() {
    const value = { horizontal: this.props.horizontal === true };
    return createElement(ScrollView.Context.Provider, { value }, render.call(this));
  };
}
