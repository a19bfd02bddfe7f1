/** Reads a value that start-up supplies as an override; a missing one is a wiring fault. */
export function requireOverride<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new Error(`${name} is not available before start-up`);
  return value;
}
