export { PressInPressable, type PressInPressableProps } from './PressInPressable';
export { LIST_PRESS_DELAY_MS, usePressIn, type PressInOptions } from './usePressIn';
