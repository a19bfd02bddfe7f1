import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import { JsonReadError, jsonKindOf, type JsonObject, jsonTextOf } from '@/core/utils/jsonRead';
import { labelledForm } from '@/core/utils/textForm';

/** The category pictures of the built-in table; never read from or written to JSON. */
export type HotlineIcon = 'globe' | 'shield' | 'helpingHand' | 'cityBuildings' | 'fire';

/** One hotline: a category (agency) with one or more numbers in its contact text. */
export class DrrmHotlineModel {
  constructor(
    readonly id: number | null,
    readonly categoryTitle: string,
    readonly description: string,
    /** Entries separated by "," or ";", each a bare number or "label: number". */
    readonly contact: string,
    /** False hides the hotline, and any default that shares a number with it. */
    readonly isActive: boolean,
    readonly icon: HotlineIcon | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, fieldsOf);
  }

  hashCode(): number {
    return generatedHash(this, fieldsOf(this));
  }

  toString(): string {
    return labelledForm('DrrmHotlineModel', [
      ['id', this.id],
      ['categoryTitle', this.categoryTitle],
      ['description', this.description],
      ['contact', this.contact],
      ['isActive', this.isActive],
      ['icon', this.icon],
    ]);
  }
}

const fieldsOf = (h: DrrmHotlineModel): readonly unknown[] => [
  h.id,
  h.categoryTitle,
  h.description,
  h.contact,
  h.isActive,
  h.icon,
];

export interface HotlineChanges {
  readonly categoryTitle?: string;
  readonly description?: string;
  readonly contact?: string;
  readonly isActive?: boolean;
  readonly icon?: HotlineIcon | null;
}

/** The id always stays: a copy is the same back-end record. */
export const copyHotlineWith = (hotline: DrrmHotlineModel, changes: HotlineChanges): DrrmHotlineModel =>
  new DrrmHotlineModel(
    hotline.id,
    changes.categoryTitle ?? hotline.categoryTitle,
    changes.description ?? hotline.description,
    changes.contact ?? hotline.contact,
    changes.isActive ?? hotline.isActive,
    changes.icon === undefined ? hotline.icon : changes.icon,
  );

/** A number chip: one entry as written (label included) with the hotline it belongs to. */
export interface HotlineNumberEntry {
  readonly text: string;
  readonly hotline: DrrmHotlineModel;
}

const joinedTexts = (items: readonly unknown[]): string => items.map(jsonTextOf).join(', ');

function readContact(json: JsonObject): string {
  const value = json.contact ?? json.contact_number;
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return joinedTexts(value);
  if (typeof value === 'string' && value.startsWith('[') && value.endsWith(']')) {
    try {
      const decoded: unknown = JSON.parse(value);
      if (Array.isArray(decoded)) return joinedTexts(decoded);
    } catch {
      // Not JSON after all: the text is the contact.
    }
    return value;
  }
  return jsonTextOf(value);
}

function readId(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  // A parsed 4.0 cannot be told from 4; a fractional number gives no id.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = jsonTextOf(value).trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

function readActive(value: unknown): boolean {
  if (value === undefined || value === null || value === 1 || value === true) return true;
  const text = jsonTextOf(value);
  return text === '1' || text.toLowerCase() === 'true';
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new JsonReadError(`Expected "${key}" to be a text, but found ${jsonKindOf(value)}`);
  }
  return value;
}

/** Tolerant of the contact, id and active forms the back end sends; a title or description that is not a text fails. */
export function parseHotlineJson(json: JsonObject): DrrmHotlineModel {
  return new DrrmHotlineModel(
    readId(json.id),
    readText(json, 'category_title'),
    readText(json, 'description'),
    readContact(json),
    readActive(json.is_active),
  );
}

const SEPARATORS = /[,;]/;

/** The contact as the back end takes it: a list of its trimmed entries. */
function contactNumbersOf(contact: string): string[] {
  const pieces = contact
    .split(SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const whole = contact.trim();
  return pieces.length === 0 && whole !== '' ? [whole] : pieces;
}

/** The body of a create or an update, keys in the back end's order. */
export function hotlineToJson(hotline: DrrmHotlineModel): Record<string, unknown> {
  return {
    category_title: hotline.categoryTitle,
    description: hotline.description,
    contact_number: contactNumbersOf(hotline.contact),
    is_active: hotline.isActive,
    ...(hotline.id === null ? {} : { id: hotline.id }),
  };
}
