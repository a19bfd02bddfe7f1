/**
 * Value equality and hashing shared by the app's records. Three kinds exist:
 *
 * - generated: exact run-time type, every field, lists and maps by content
 *   (`sameTypeAndFields` + `generatedHash`);
 * - typed: exact run-time type, key fields only (`typedEquals`);
 * - plain: an instance of the record, subtypes included, key fields only (`plainEquals`).
 *
 * Key fields compare as `sameValue` does and hash with `keyHash` (exclusive-or) or,
 * for the few records that want it, `orderedKeyHash`.
 */

export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

/** Content equality: records by `equals`, arrays in order, maps and plain objects by key set. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => deepEquals(v, b[i]));
  }
  const ea = entriesOf(a);
  const eb = entriesOf(b);
  if (ea === undefined || eb === undefined || ea.size !== eb.size) return false;
  for (const [key, value] of ea) {
    if (!eb.has(key) || !deepEquals(value, eb.get(key))) return false;
  }
  return true;
}

/**
 * Equality of one key field: the same object, two absent values, the same instant, or equal by
 * the value's own `equals`. Lists, maps and other objects without an `equals` compare by identity.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined) return b === null || b === undefined;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return isEquatable(a) && a.equals(b);
}

function entriesOf(value: object): Map<unknown, unknown> | undefined {
  if (value instanceof Map) return value as Map<unknown, unknown>;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return new Map(Object.entries(value));
  return undefined;
}

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Ordered combination: the order of the parts changes the hash. */
export function combineOrdered(...parts: readonly number[]): number {
  let h = 17;
  for (const p of parts) h = (Math.imul(h, 31) + p) | 0;
  return h;
}

export function xorHash(...parts: readonly number[]): number {
  return parts.reduce((acc, p) => acc ^ p, 0);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Hash of an object compared by identity. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(value, h);
  }
  return h;
}

/** Hash of a value that is not an object; undefined for objects. */
function scalarHash(value: unknown): number | undefined {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      return undefined;
    default:
      return hashString(String(value));
  }
}

/** Content hash matching `deepEquals`: equal contents hash alike. */
export function hashOf(value: unknown): number {
  const scalar = scalarHash(value);
  if (scalar !== undefined) return scalar;
  const object = value as object;
  if (isEquatable(object)) return object.hashCode();
  if (object instanceof Date) return object.getTime() | 0;
  if (Array.isArray(object)) return combineOrdered(...object.map(hashOf));
  const entries = entriesOf(object);
  if (entries === undefined) return identityHash(object);
  // Key order must not matter: sum the entry hashes.
  let h = 0;
  for (const [k, v] of entries) h = (h + combineOrdered(hashOf(k), hashOf(v))) | 0;
  return h;
}

/** Hash matching `sameValue`: true 1231, false 1237, objects without `equals` by identity. */
export function valueHash(value: unknown): number {
  const scalar = scalarHash(value);
  if (scalar !== undefined) return scalar;
  const object = value as object;
  if (isEquatable(object)) return object.hashCode();
  if (object instanceof Date) return object.getTime() | 0;
  return identityHash(object);
}

/** Generated equality: exact run-time type, every field by content. */
export function sameTypeAndFields<T extends object>(
  self: T,
  other: unknown,
  fields: (value: T) => readonly unknown[],
): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  const a = fields(self);
  const b = fields(other as T);
  return a.length === b.length && a.every((v, i) => deepEquals(v, b[i]));
}

/** Hash for generated equality: the type's name, then every field in order. */
export function generatedHash(self: object, fields: readonly unknown[]): number {
  return combineOrdered(hashString(self.constructor.name), ...fields.map(hashOf));
}

function sameKeys<T>(self: T, other: T, keys: (value: T) => readonly unknown[]): boolean {
  const a = keys(self);
  const b = keys(other);
  return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
}

/** Typed equality: the same run-time type and equal key fields. */
export function typedEquals<T extends object>(
  self: T,
  other: unknown,
  keys: (value: T) => readonly unknown[],
): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  return sameKeys(self, other as T, keys);
}

/**
 * Plain equality: any instance of `type` (the record that declares the equality, of which `self`
 * is one), subtypes included, with equal key fields.
 */
export function plainEquals<T extends object>(
  type: abstract new (...args: never[]) => object,
  self: T,
  other: unknown,
  keys: (value: T) => readonly unknown[],
): boolean {
  if (self === other) return true;
  if (!(other instanceof type)) return false;
  return sameKeys(self, other as T, keys);
}

/** Hash for typed and plain equality: the exclusive-or of the key fields' hashes. */
export function keyHash(keys: readonly unknown[]): number {
  return xorHash(...keys.map(valueHash));
}

/** Hash for the records that combine their key fields in order instead. */
export function orderedKeyHash(keys: readonly unknown[]): number {
  return combineOrdered(...keys.map(valueHash));
}
