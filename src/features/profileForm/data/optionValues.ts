import { formatValue } from '@/core/utils/textForm';

/** How an answer or option value is compared: 7 and "7" stand for the same choice. */
export const valueText = (value: unknown): string => formatValue(value);

export const sameValueText = (a: unknown, b: unknown): boolean => valueText(a) === valueText(b);

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An id taken from an answer: an integer as it is, else the integer its text form spells. */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (value === null || value === undefined) return null;
  const text = valueText(value).trim();
  if (!INTEGER_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
