import { useEffect, useEffectEvent, useRef } from 'react';

import { focusForKeyboard, type Focusable } from '@/core/platform/keyboardFocus';
import { subscribeKeyDown } from '@/core/platform/keyDown';
import { menuItemAfterKey } from './menuKeys';

export interface MenuKeysOptions {
  readonly count: number;
  /** The item focused when the menu opens (a list's chosen entry). */
  readonly start?: number;
  /** Chooses an item for the Space key; Enter reaches the item's own press. */
  readonly onChoose: (index: number) => void;
}

/** Props of one item: where the menu finds it and learns that it has focus. */
export interface MenuItemKeyProps {
  ref: (item: Focusable | null) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * The keyboard of an open menu or list: focus starts on an item, the arrows, Home and End move it,
 * Space chooses the focused item.
 */
export function useMenuKeys({ count, start = 0, onChoose }: MenuKeysOptions): (index: number) => MenuItemKeyProps {
  const items = useRef<(Focusable | null)[]>([]);
  const focused = useRef(start);
  const inside = useRef(false);
  const choose = useEffectEvent(onChoose);

  useEffect(() => {
    focusForKeyboard(items.current[start] ?? null);
    // Only the opening decides where focus starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      subscribeKeyDown((key) => {
        if (key === ' ') {
          if (!inside.current) return false;
          choose(focused.current);
          return true;
        }
        const next = menuItemAfterKey(key, focused.current, count);
        if (next === null) return false;
        focusForKeyboard(items.current[next] ?? null);
        return true;
      }),
    [count],
  );

  return (index) => ({
    ref: (item) => {
      items.current[index] = item;
    },
    onFocus: () => {
      focused.current = index;
      inside.current = true;
    },
    onBlur: () => {
      inside.current = false;
    },
  });
}
