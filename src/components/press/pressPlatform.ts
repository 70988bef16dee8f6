import { useContext, type Context } from 'react';
import { ScrollView, type GestureResponderEvent } from 'react-native';

// On a phone a touch stays with the view it began on: when a control acts at touch-down and the
// screen moves on, the rest of that touch goes nowhere. Nothing to do here.
export function afterPressIn(_event: GestureResponderEvent | undefined): void {}

/**
 * Whether a scroll view holds the control. A touch there may still turn into a scroll at any
 * moment before its release (after a rest, too): the scroll view then takes the responder from
 * the control, which gets no release and no press.
 */
export function useScrollMayTake(): (event: GestureResponderEvent | undefined) => boolean {
  const inScrollView = useContext(scrollViewContext) != null;
  return () => inScrollView;
}

// Given by every ScrollView (and so every list) to what it holds; the app's types leave it out.
const scrollViewContext = (ScrollView as unknown as { Context: Context<{ horizontal: boolean } | null> })
  .Context;

/** The Pressable props that start press-in at touch-down (React Native's own default). */
export const pressInAtOnce = {};
