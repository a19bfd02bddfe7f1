/** Anything that can take the focus, as a view's ref gives it. */
export interface Focusable {
  focus(): void;
}

// A device moves its own focus into a new window; only the web keeps it on the page behind.
export function focusForKeyboard(_target: Focusable | null): void {}
