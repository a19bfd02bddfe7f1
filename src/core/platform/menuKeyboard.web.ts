/*
 * Gives a menu its keyboard control through one keydown listener on the document. A key picks a
 * step function, which turns the focused item's index and the item count into the next index. The
 * enabled items are read afresh at each key press.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const STEP: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => (at + 1) % count,
  // With focus outside the list, at is -1: ArrowUp goes to the last item, and ArrowDown to (-1 +
  // 1) % count = 0.
  ArrowUp: (at, count) => (at <= 0 ? count - 1 : at - 1),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * A menu in the browser: focus starts on its first enabled item, the arrow keys (and Home, End)
 * move between the enabled items, Escape dismisses it.
 */
export function useMenuKeyboard(items: RefObject<(View | null)[]>, onDismiss: () => void): void {
  // Callers should keep onDismiss stable: a new function reruns the effect, which focuses the
  // first item again.
  useEffect(() => {
    const enabled = (): HTMLElement[] =>
      (items.current ?? [])
        .map((item) => item as unknown as HTMLElement | null)
        .filter((item): item is HTMLElement => item !== null && item.getAttribute('aria-disabled') !== 'true');
    const firstFocus = setTimeout(() => enabled()[0]?.focus(), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onDismiss();
        return;
      }
      const step = STEP[event.key];
      const list = enabled();
      if (step === undefined || list.length === 0) return;
      event.preventDefault();
      list[step(list.indexOf(document.activeElement as HTMLElement), list.length)]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(firstFocus);
      document.removeEventListener('keydown', onKey);
    };
  }, [items, onDismiss]);
}
