import { Pressable, type PressableProps } from 'react-native';

import { usePressIn, type PressInOptions } from './usePressIn';

type ActsOn =
  /** Acts as soon as it is touched, once per press (see `usePressIn`). */
  | { onPressIn: () => void; onPress?: undefined }
  /** Acts on release, like any Pressable. */
  | { onPress: () => void; onPressIn?: undefined };

export type PressInPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> &
  PressInOptions &
  ActsOn;

const nothing = () => {};

/** A Pressable whose `onPressIn` acts once per press, on the web as on phones. */
export function PressInPressable({ onPressIn, onPress, inScrollList, ...rest }: PressInPressableProps) {
  const pressIn = usePressIn(onPressIn ?? nothing, { inScrollList });
  return <Pressable {...rest} {...(onPressIn ? pressIn : { onPress })} />;
}
