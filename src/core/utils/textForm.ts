/**
 * Text forms of records: "Name(label: value, ...)" for labelled records (`labelledForm`) and
 * fixed patterns for short forms (`shortForm`). Values are written the same way everywhere.
 */

/** A number that must always be written with a decimal point ("3.0"). */
export class Fractional {
  constructor(readonly value: number) {}
}

export const fractional = (value: number): Fractional => new Fractional(value);

/** An enumeration member written as "Enum.member". */
export class EnumMember {
  constructor(
    readonly enumName: string,
    readonly member: string,
  ) {}
  toString(): string {
    return `${this.enumName}.${this.member}`;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function formatTime(time: Date): string {
  if (Number.isNaN(time.getTime())) return 'Invalid Date';
  return (
    `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}.` +
    `${pad(time.getUTCMilliseconds(), 3)}Z`
  );
}

export function formatFractional(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Fractional) return formatFractional(value.value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : formatFractional(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return formatTime(value);
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`).join(', ')}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${formatValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** "Name(a: 1, b: null)". Fields are given in declaration order. */
export function labelledForm(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([label, value]) => `${label}: ${formatValue(value)}`).join(', ')})`;
}

/**
 * A short form as a tagged template: the literal pieces stay as written and every value is
 * written as in a labelled form, so shortForm`Campus(${code} - ${name})` never prints "undefined".
 */
export function shortForm(pieces: TemplateStringsArray, ...values: readonly unknown[]): string {
  let text = pieces[0] ?? '';
  values.forEach((value, i) => {
    text += formatValue(value) + (pieces[i + 1] ?? '');
  });
  return text;
}
