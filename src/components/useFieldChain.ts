import { useMemo, useRef } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior, TextInput } from 'react-native';

/** What a field of a form needs so that Return leads on through the form. */
export interface FieldLink {
  ref: (input: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: SubmitBehavior;
  onSubmitEditing?: () => void;
}

/**
 * The Return key of a form's fields, in their order: "next" moves to the following field, and
 * on the last field "done" lets go of the focus, which closes the keyboard.
 */
export function useFieldChain(count: number): FieldLink[] {
  const inputs = useRef<(TextInput | null)[]>([]);
  return useMemo(
    () =>
      Array.from({ length: count }, (_, index): FieldLink => {
        const last = index === count - 1;
        return {
          ref: (input) => {
            inputs.current[index] = input;
          },
          returnKeyType: last ? 'done' : 'next',
          // Moving on keeps the keyboard up; the last field's Return blurs it away.
          submitBehavior: last ? 'blurAndSubmit' : 'submit',
          onSubmitEditing: last ? undefined : () => inputs.current[index + 1]?.focus(),
        };
      }),
    [count],
  );
}
