import { Pressable, type PressableProps } from 'react-native';

import { usePressIn } from './usePressIn';

type ActsOn =
  /** Acts as soon as it is touched, once per press (see `usePressIn`). */
  | { onPressIn: () => void; onPress?: undefined }
  /** Acts on release, like any Pressable. */
  | { onPress: () => void; onPressIn?: undefined };

export type PressInPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> & ActsOn;

const nothing = () => {};

/** A Pressable whose `onPressIn` acts once per press, on the web as on phones. */
export function PressInPressable({ onPressIn, onPress, ...rest }: PressInPressableProps) {
  const pressIn = usePressIn(onPressIn ?? nothing);
  return <Pressable {...rest} {...(onPressIn ? pressIn : { onPress })} />;
}
