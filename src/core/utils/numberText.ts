/**
 * Number texts of fixed patterns, written by hand so that they read the same under every engine
 * (the platforms' `Intl` differ). Rounding is half away from zero on the number's shortest decimal
 * form, so 1.005 rounds as written, to 1.01.
 */

interface RoundedDecimal {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

/** The decimal digits of a finite non-negative number below 1e21, without an exponent. */
function plainDigits(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20) : text;
}

/** Adds one to a string of decimal digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

function roundTo(value: number, places: number): RoundedDecimal {
  const [whole = '0', fraction = ''] = plainDigits(Math.abs(value)).split('.');
  const padded = fraction.padEnd(places + 1, '0');
  let digits = whole + padded.slice(0, places);
  if (padded.charAt(places) >= '5') digits = incremented(digits);
  const splitAt = digits.length - places;
  const rounded = { whole: digits.slice(0, splitAt) || '0', fraction: digits.slice(splitAt) };
  const isZero = /^0*$/.test(rounded.whole + rounded.fraction);
  return { negative: value < 0 && !isZero, ...rounded };
}

const isWritable = (value: number): boolean => Number.isFinite(value) && Math.abs(value) < 1e21;

const groupThousands = (whole: string): string => whole.replace(/\B(?=(\d{3})+$)/g, ',');

/** Pattern "0.##": at most two decimals, none when they are zero (3 → "3", 22.5 → "22.5", 1.333 → "1.33"). */
export function formatUpToTwoDecimals(value: number): string {
  if (!isWritable(value)) return String(value);
  const { negative, whole, fraction } = roundTo(value, 2);
  const kept = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${kept === '' ? '' : `.${kept}`}`;
}

/** Pattern "#,##0.00": thousands grouped with commas, always two decimals (1234.5 → "1,234.50"). */
export function formatGroupedTwoDecimals(value: number): string {
  if (!isWritable(value)) return String(value);
  const { negative, whole, fraction } = roundTo(value, 2);
  return `${negative ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}
