import type { DrrmHotlineModel, HotlineNumberEntry } from './DrrmHotlineModel';

const SEPARATORS = /[,;]/;

const entriesOf = (contact: string): string[] =>
  contact
    .split(SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** One chip per entry of the contact, label and all. */
export const splitHotlineNumbers = (hotline: DrrmHotlineModel): HotlineNumberEntry[] =>
  entriesOf(hotline.contact).map((text) => ({ text, hotline }));

const digitSetOf = (contact: string): Set<string> =>
  new Set(
    contact
      .split(SEPARATORS)
      .map(digitsOnly)
      .filter((digits) => digits !== ''),
  );

/** Compares by digits alone, so "(056) 555-0100" and "0565550100" are the same number. */
export function hotlinesShareNumber(first: string, second: string): boolean {
  const numbers = digitSetOf(first);
  for (const digits of digitSetOf(second)) if (numbers.has(digits)) return true;
  return false;
}

/** What a dialler gets: the number after a label's last colon, digits and "+" only. */
export function dialableNumber(entry: string): string {
  const colon = entry.lastIndexOf(':');
  const number = colon === -1 ? entry : entry.slice(colon + 1).trim();
  return number.replace(/[^\d+]/g, '');
}
