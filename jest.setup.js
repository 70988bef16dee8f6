/* global jest, beforeEach, afterEach */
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

// An error or warning that a test does not expect fails that test. A test that expects one
// replaces the console method with its own spy for as long as it needs.
const unexpected = [];
const print = { error: console.error, warn: console.warn };
beforeEach(() => {
  for (const level of ['error', 'warn']) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
      print[level](...args);
    });
  }
});
afterEach(() => {
  const seen = unexpected.splice(0);
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`);
});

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
