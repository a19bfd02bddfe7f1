/** A message's data with every value in its text form; a map, so no key can reach an object's prototype. */
export type PushData = ReadonlyMap<string, string>;

function textFormOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/** Keys without a value are left out: they are not "present" for the router. */
export function pushDataOf(data: Readonly<Record<string, unknown>>): PushData {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(data)) {
    const text = textFormOf(value);
    if (text !== null) texts.set(key, text);
  }
  return texts;
}

/** The data of a tapped notification's payload, or null when the payload is not a JSON object. */
export function pushDataOfPayload(payload: string): PushData | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  return pushDataOf(decoded as Record<string, unknown>);
}
