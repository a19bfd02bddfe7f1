/*
 * Holds one user's alert marks as an unchanging value, with its JSON form and the two ways it is
 * applied to a list of alerts. A change never edits an instance: callers build a new one from the
 * old sets plus or minus a key. Text from storage comes in through fromJsonText, which falls back
 * to the shared empty value.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { alertInteractionKey, withReadMark, type DrrmAlertModel } from './DrrmAlertModel';

/** One user's read, dismissed and not-yet-reported read marks, by alert interaction key. */
export class DrrmAlertInteractionsStore extends GeneratedRecord {
  protected readonly recordName = 'DrrmAlertInteractionsStore';
  readonly read: ReadonlySet<string>;
  readonly dismissed: ReadonlySet<string>;
  readonly pending: ReadonlySet<string>;

  constructor(read: Iterable<string> = [], dismissed: Iterable<string> = [], pending: Iterable<string> = []) {
    super();
    // Copying into sets removes duplicates, so callers may append a key that is already there.
    this.read = new Set(read);
    this.dismissed = new Set(dismissed);
    this.pending = new Set(pending);
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['read', [...this.read]],
      ['dismissed', [...this.dismissed]],
      ['pending', [...this.pending]],
    ];
  }

  toJsonText(): string {
    // The sets are spread into arrays because JSON.stringify would write a Set as an empty object.
    return JSON.stringify({ read: [...this.read], dismissed: [...this.dismissed], pending: [...this.pending] });
  }

  /** A damaged value reads as no marks: the next change writes a fresh one. */
  static fromJsonText(text: string): DrrmAlertInteractionsStore {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return EMPTY_INTERACTIONS;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_INTERACTIONS;
    const lists: string[][] = [];
    for (const member of ['read', 'dismissed', 'pending']) {
      // A missing or null member counts as an empty list, so a value without "pending" still loads
      // its other marks.
      const list: unknown = (value as Record<string, unknown>)[member] ?? [];
      // One wrong item discards all three lists: {"read":[1]} gives no marks even if "dismissed"
      // is well formed.
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) return EMPTY_INTERACTIONS;
      lists.push(list as string[]);
    }
    return new DrrmAlertInteractionsStore(lists[0], lists[1], lists[2]);
  }
}

/**
 * Must follow the class, which has to exist before it can be constructed; fromJsonText refers to
 * it only when called.
 */
export const EMPTY_INTERACTIONS = new DrrmAlertInteractionsStore();

export function applyReadMarks(
  interactions: DrrmAlertInteractionsStore,
  alerts: readonly DrrmAlertModel[],
): readonly DrrmAlertModel[] {
  // Marks only ever add: an alert that arrived as read stays read without a local mark.
  return alerts.map((alert) => (interactions.read.has(alertInteractionKey(alert)) ? withReadMark(alert) : alert));
}

export function excludeDismissedAlerts(
  interactions: DrrmAlertInteractionsStore,
  alerts: readonly DrrmAlertModel[],
): readonly DrrmAlertModel[] {
  return alerts.filter((alert) => !interactions.dismissed.has(alertInteractionKey(alert)));
}
