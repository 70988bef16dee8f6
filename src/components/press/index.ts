export { PressInPressable, type PressInPressableProps } from './PressInPressable';
export { usePressIn } from './usePressIn';
