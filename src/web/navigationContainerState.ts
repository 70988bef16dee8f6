import { startTransition, useDebugValue, useLayoutEffect, useState } from 'react';

/**
 * The web's stand-in for the navigation container's state hook (`useSyncState` in expo-router's
 * copy of react-navigation; metro.config.js hands it to `BaseNavigationContainer` only). The
 * same store and the same returned object, but the container re-renders through `useState`
 * instead of `useSyncExternalStore`: a store update is always synchronous in React, so the
 * navigators' first state, set from a layout effect while the page hydrates, made React hydrate
 * the whole screen at once in one long task. Here an update made outside a person's input (an
 * effect, a timer, a preload) is a transition, which React hydrates and renders in slices; one
 * made during input (a press, the browser's back) stays synchronous, as before.
 */

type Listener = () => void;

function createStore<T>(getInitialState: () => T) {
  const listeners: Listener[] = [];
  let initialized = false;
  let state: T;
  let isBatching = false;
  let didUpdate = false;
  let pending: (() => void)[] = [];
  const getState = () => {
    if (!initialized) {
      initialized = true;
      state = getInitialState();
    }
    return state;
  };
  const notify = () => listeners.slice().forEach((listener) => listener());
  const setState = (next: T) => {
    state = next;
    initialized = true;
    didUpdate = true;
    if (!isBatching) notify();
  };
  const subscribe = (listener: Listener) => {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index > -1) listeners.splice(index, 1);
    };
  };
  const batchUpdates = (callback: () => void) => {
    isBatching = true;
    callback();
    isBatching = false;
    if (didUpdate) {
      didUpdate = false;
      notify();
    }
  };
  // Updates the navigators ask for while they render, run together once they have committed.
  const scheduleUpdate = (callback: () => void) => void pending.push(callback);
  const flushUpdates = () => {
    const updates = pending;
    pending = [];
    if (updates.length !== 0) batchUpdates(() => updates.forEach((update) => update()));
  };
  return { getState, setState, subscribe, scheduleUpdate, flushUpdates };
}

// The events a person causes; anything else (no event, the scheduler's message) is background work.
const inputEvent =
  /^(pointer|touch|mouse|key|click|dblclick|contextmenu|popstate|hashchange|submit|input|change|focus|blur|wheel|scroll)/;

function duringInput() {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && inputEvent.test(event.type);
}

export function useSyncState<T>(getInitialState: () => T) {
  const [store] = useState(() => createStore(getInitialState));
  const [state, setRendered] = useState(store.getState);
  useDebugValue(state);

  useLayoutEffect(() => {
    const update = () => {
      const next = store.getState();
      if (duringInput()) setRendered(() => next);
      else startTransition(() => setRendered(() => next));
    };
    const unsubscribe = store.subscribe(update);
    // A change between the first render and this subscription.
    update();
    return unsubscribe;
  }, [store]);

  const { getState, setState, scheduleUpdate, flushUpdates } = store;
  return { state, getState, setState, scheduleUpdate, flushUpdates };
}
