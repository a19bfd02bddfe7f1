import type { Focusable } from './keyboardFocus';

export type { Focusable } from './keyboardFocus';

/** Moves the page's focus, so that the keyboard goes on from there. */
export function focusForKeyboard(target: Focusable | null): void {
  target?.focus();
}
