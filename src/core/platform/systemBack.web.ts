// The browser has no back event of its own; the address history runs the back action through this
// list, the listener added last asked first, as a device does.
const listeners: (() => boolean)[] = [];

export function addSystemBackListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Runs the back action; false when no listener took it, so the app would be left. */
export function runSystemBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
