import { useEffect, useRef } from 'react';

import { focusForKeyboard, type Focusable } from '@/core/platform/keyboardFocus';

/** A ref for what takes the focus when its sheet or window opens, so the keyboard starts there. */
export function useFocusOnOpen<T extends Focusable>() {
  const target = useRef<T>(null);
  useEffect(() => {
    focusForKeyboard(target.current);
  }, []);
  return target;
}
