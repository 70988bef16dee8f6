import { useState } from 'react';

import { useAppTheme } from '@/theme';

/**
 * A text field shows focus by its own rounded border in the highlight colour (the browser's
 * square focus rectangle is turned off for inputs in the page's style sheet). Spread
 * `focusHandlers` on the input and use `borderColor` on the box that draws the border.
 */
export function useFieldFocus(restColor?: string) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  return {
    focused,
    borderColor: focused ? colors.highlight : (restColor ?? colors.line),
    focusHandlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
