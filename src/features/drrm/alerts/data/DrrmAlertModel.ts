/*
 * Turns loosely shaped feed items into frozen alert records and supplies the helpers that lists of
 * them need. The reader tries several key names per field and fills in defaults; the time it finds
 * yields both the stored date and the relative text. Further functions write a record back as
 * plain data, build the key that links it to its marks, copy it as read, order a list and collect
 * its types. Nothing here keeps state between calls.
 */
import { jsonTextOf } from '@/core/utils/jsonRead';
import { format } from 'date-fns/format';

import { tryParseDateTime } from '@/core/time/tryParseDateTime';
import { defineFields, fieldsNamed, GeneratedRecord } from '@/core/utils/generatedRecord';
import type { JsonObject } from '@/core/utils/jsonRead';

export interface DrrmAlertFields {
  readonly id: string;
  readonly type: string;
  readonly severity: string;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  /**
   * Says where the location came from; the reader fills it with a fixed text when the item does
   * not say.
   */
  readonly locationSource: string | null;
  /** The relative time text made when the item was read. */
  readonly timestamp: string;
  readonly category: string;
  readonly issuedBy: string | null;
  /**
   * The reader sets this to null for every item.
   */
  readonly safetyRecommendations: readonly string[] | null;
  readonly articleUrl: string | null;
  /**
   * Null when the item names none, whereas issuedBy then goes on to other keys and a default.
   */
  readonly source: string | null;
  readonly isRead: boolean;
  readonly isPinned: boolean;
  readonly isNews: boolean;
  /**
   * Null when the item has no readable time; such an item sorts as the epoch although its text
   * says "Just now".
   */
  readonly createdAt: Date | null;
}

/**
 * Both the constructor and fields() work from this list. The type check rejects a name that is not
 * a field but does not notice a missing one, so a new field must be added here as well.
 */
const FIELD_NAMES = [
  'id',
  'type',
  'severity',
  'title',
  'description',
  'location',
  'locationSource',
  'timestamp',
  'category',
  'issuedBy',
  'safetyRecommendations',
  'articleUrl',
  'source',
  'isRead',
  'isPinned',
  'isNews',
  'createdAt',
] as const satisfies readonly (keyof DrrmAlertFields)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DrrmAlertModel extends DrrmAlertFields {}

/** One advisory or news item of the DRRM feeds. Immutable; a read mark makes a copy. */
export class DrrmAlertModel extends GeneratedRecord {
  protected readonly recordName = 'DrrmAlertModel';

  constructor(fields: DrrmAlertFields) {
    super();
    // Has to come before the freeze, as a frozen object takes no new properties.
    defineFields(this, FIELD_NAMES, fields);
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return fieldsNamed<DrrmAlertFields>(this, FIELD_NAMES);
  }
}

/**
 * Zero, false and empty text count as present, so they are kept and not replaced by a default.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The text of the first member present, or null. */
function firstText(json: JsonObject, keys: readonly string[]): string | null {
  // The first present key decides even when its text is empty: with title "" and headline "Flood"
  // the result is "", and the headline is not looked at.
  for (const key of keys) {
    const value = json[key];
    if (isPresent(value)) return jsonTextOf(value);
  }
  return null;
}

/**
 * Keys are in lower case because the lookup lower-cases its text. Inner spaces are not normalised,
 * so spacing variants need entries of their own.
 */
const SEVERITY_PHRASES: ReadonlyMap<string, string> = new Map([
  ['critical / emergency', 'red'],
  ['high alert', 'orange'],
  ['moderate caution', 'yellow'],
  ['moderate  caution', 'yellow'],
  ['moderate / caution', 'yellow'],
  ['low / advisory', 'green'],
  ['information / announcement', 'blue'],
  ['information/ announcement', 'blue'],
]);

/** A flag colour wins over the severity; the back end's long phrases become flag colours. */
function severityOf(json: JsonObject, isNews: boolean): string {
  const flag = firstText(json, ['flag_color', 'flagColor', 'hazard_level', 'hazardLevel']);
  // A blank flag falls through to the severity. Any other flag is taken as it is, trimmed and
  // lower-cased, without a check against known colours: " Orange " gives "orange".
  if (flag !== null && flag.trim() !== '') return flag.trim().toLowerCase();
  const severity = (firstText(json, ['severity']) ?? '').trim();
  if (severity === '') return isNews ? 'info' : 'warning';
  // An unknown severity keeps its own case: "  Extreme " gives "Extreme", not "extreme".
  return SEVERITY_PHRASES.get(severity.toLowerCase()) ?? severity;
}

function createdAtOf(json: JsonObject): Date | null {
  // Order is priority, and the first key present settles the matter: an unreadable published_at
  // gives null even if created_at holds a good date.
  for (const key of ['published_at', 'created_at', 'issued_at', 'createdAt']) {
    const value = json[key];
    if (!isPresent(value)) continue;
    // Whole numbers are taken as epoch milliseconds.
    if (typeof value === 'number') return Number.isInteger(value) ? new Date(value) : null;
    if (typeof value === 'string') return tryParseDateTime(value);
    return null;
  }
  return null;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "Just now", minutes, hours and days ago, then the date. */
export function alertTimestampText(createdAt: Date | null, now: Date): string {
  if (createdAt === null) return 'Just now';
  const age = now.getTime() - createdAt.getTime();
  // Also catches times ahead of the clock, whose age is negative.
  if (age < MINUTE_MS) return 'Just now';
  // Rounds down, as do the next two: 59 minutes 59 seconds reads "59m ago", and a full hour moves
  // on to "1h ago".
  if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}m ago`;
  if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}h ago`;
  // Exactly seven days is already too old for this form and shows the date.
  if (age < 7 * DAY_MS) return `${Math.floor(age / DAY_MS)}d ago`;
  return format(createdAt, 'yyyy-MM-dd');
}

/** Reads one feed item; never fails: every missing or oddly typed member has its default. */
export function parseDrrmAlertJson(json: JsonObject, isNews: boolean, now: Date = new Date()): DrrmAlertModel {
  const createdAt = createdAtOf(json);
  // Tests the same two keys that the location is read from, so the default source text agrees with
  // whether a location was sent.
  const hasLocation = isPresent(json.location) || isPresent(json.campus);
  // "source" serves two fields: an item with only source "PAGASA" gets it as issuer too. The flags
  // need a real true, so the text "true" leaves an item unread.
  return new DrrmAlertModel({
    id: firstText(json, ['id', 'uuid', 'slug']) ?? String(now.getTime() * 1000),
    type: firstText(json, ['type']) ?? (isNews ? 'news' : 'advisory'),
    severity: severityOf(json, isNews),
    title: firstText(json, ['title', 'headline']) ?? 'DRRM Update',
    description: firstText(json, ['description', 'content', 'summary']) ?? '',
    location: firstText(json, ['location', 'campus']) ?? 'Coverage not specified',
    locationSource:
      firstText(json, ['location_source', 'locationSource']) ??
      (hasLocation ? 'Advisory record' : 'Not provided by API'),
    timestamp: alertTimestampText(createdAt, now),
    category: firstText(json, ['category']) ?? (isNews ? 'News Alert' : 'DRRM Advisory'),
    issuedBy: firstText(json, ['issued_by', 'source', 'publisher']) ?? 'DRRM',
    safetyRecommendations: null,
    articleUrl: firstText(json, ['url', 'link']),
    source: firstText(json, ['source']),
    isRead: json.is_read === true,
    isPinned: json.is_pinned === true,
    isNews,
    createdAt,
  });
}

export function drrmAlertToJson(alert: DrrmAlertModel): Record<string, unknown> {
  // Uses the model's names, not the feed's; the date becomes ISO text in UTC, or null.
  return {
    id: alert.id,
    type: alert.type,
    severity: alert.severity,
    title: alert.title,
    description: alert.description,
    location: alert.location,
    locationSource: alert.locationSource,
    timestamp: alert.timestamp,
    category: alert.category,
    issuedBy: alert.issuedBy,
    safetyRecommendations: alert.safetyRecommendations,
    articleUrl: alert.articleUrl,
    source: alert.source,
    isRead: alert.isRead,
    isPinned: alert.isPinned,
    isNews: alert.isNews,
    createdAt: alert.createdAt === null ? null : alert.createdAt.toISOString(),
  };
}

/** Ties an alert to its read and dismissed marks. */
export const alertInteractionKey = (alert: Pick<DrrmAlertModel, 'isNews' | 'id'>): string =>
  `${alert.isNews ? 'news' : 'advisory'}:${alert.id}`;

export function withReadMark(alert: DrrmAlertModel): DrrmAlertModel {
  // Hands back the same object when nothing changes; otherwise a copy is needed, since records are
  // frozen.
  if (alert.isRead) return alert;
  return new DrrmAlertModel({ ...alert, isRead: true });
}

/**
 * Local midnight of 1 January 1970. Undated items compare as this old and so end up after those
 * with later dates.
 */
const LOCAL_EPOCH_MS = new Date(1970, 0, 1).getTime();

/** Latest first; an item without a time counts as the epoch. */
export const compareAlertsLatestFirst = (a: DrrmAlertModel, b: DrrmAlertModel): number =>
  (b.createdAt?.getTime() ?? LOCAL_EPOCH_MS) - (a.createdAt?.getTime() ?? LOCAL_EPOCH_MS);

/**
 * The empty text stands for types that were blank before trimming.
 */
const NOT_TYPES: ReadonlySet<string> = new Set(['', 'all', 'kv_advisory']);

/** The distinct hazard types of the alerts, for the filter tabs. */
export function collectAlertTypes(alerts: readonly DrrmAlertModel[]): readonly string[] {
  // Trims and lower-cases before filtering and before the set, so "ALL" is excluded and " Fire "
  // and "fire" count once.
  const types = new Set(alerts.map((alert) => alert.type.trim().toLowerCase()).filter((type) => !NOT_TYPES.has(type)));
  // Compares by character code, so the order does not depend on the device's language.
  return [...types].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
