/** Points of the start-up that the page records on its own timeline, for the start-up benchmark to read. */
export type StartupMark = 'ovix-storage-opened' | 'ovix-startup-ready' | 'ovix-login-shown' | 'ovix-dashboard-shown';

export function markStartup(name: StartupMark): void {
  // Optional: not every JavaScript engine the app runs on has the timeline.
  globalThis.performance?.mark?.(name);
}
