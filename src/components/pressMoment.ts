/** When a control acts: as soon as the finger touches it, or when the press is released. */
export type PressMoment = 'pressIn' | 'release';

/** The Pressable handler props that make `handler` fire at `moment`. */
export function pressMoment(moment: PressMoment, handler: () => void) {
  return moment === 'pressIn' ? { onPressIn: handler } : { onPress: handler };
}
