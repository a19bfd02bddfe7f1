import type { KeyDownListener } from './keyDown';

export type { KeyDownListener } from './keyDown';

/** Key presses of the whole page; a used key does nothing else. */
export function subscribeKeyDown(listener: KeyDownListener): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (listener(event.key)) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
