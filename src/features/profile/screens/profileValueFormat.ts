import { isJsonObject } from '@/core/utils/jsonRead';

/** The display texts of answer values: none means the row is left out. */

export const yesNoText = (value: unknown): string => (value === true ? 'Yes' : 'No');

/** Texts, numbers and truth values in their text form, trimmed; anything else (and blank) is none. */
export function trimmedTextOrNone(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** An option object shows its "label"; a plain value shows itself. */
export const optionLabelText = (value: unknown): string | null =>
  trimmedTextOrNone(isJsonObject(value) ? value.label : value);

/** "Other" gives way to what the student wrote beside it, when they wrote something. */
export function labelOrOtherText(option: unknown, companion: unknown): string | null {
  const label = optionLabelText(option);
  const written = trimmedTextOrNone(companion);
  return label?.toLowerCase() === 'other' && written !== null ? written : label;
}

export function listLabelsText(value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  const labels = value.map(optionLabelText).filter((label): label is string => label !== null);
  return labels.length === 0 ? null : labels.join(', ');
}

export const schoolNameText = (level: Readonly<Record<string, unknown>>): string | null =>
  optionLabelText(level.school) ?? trimmedTextOrNone(level.name);
