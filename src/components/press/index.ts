// Importing this folder starts the press layer (its web half watches every touch from then on).
// The bundle turns the re-exports below into getters that load their module when first read, so
// the layer is imported on its own here: otherwise it would start with the first press-in
// control drawn, and a screen without one (the introduction pages) would go unwatched.
import './pressPlatform';

export { PressInPressable, type PressInPressableProps } from './PressInPressable';
export { usePressIn } from './usePressIn';
