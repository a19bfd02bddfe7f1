/*
 * Turns an alert's raw fields into the words shown on screen: its age, its date, its hazard type,
 * threat level, title and source. The time labels both start from `alertDateOf`, and the hazard
 * lookups both go through `alertCategoryKey` into one table, so the type and the title of an alert
 * come from the same entry. Each function has a fallback for blank or unknown input, so callers
 * need no checks of their own.
 */
import { format } from 'date-fns/format';

import { tryParseDateTime } from '@/core/time/tryParseDateTime';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';

export type ThreatType =
  | 'heavyRainfall'
  | 'typhoon'
  | 'earthquake'
  | 'fire'
  | 'volcanic'
  | 'flashFlood'
  | 'airborneDisease'
  | 'otherThreats'
  | 'unknown';

export type ThreatLevel = 'green' | 'yellow' | 'orange' | 'red' | 'info';

/** The alert's time: its own, else its time text when that names one. */
export function alertDateOf(alert: Pick<DrrmAlertModel, 'createdAt' | 'timestamp'>): Date | null {
  if (alert.createdAt !== null) return alert.createdAt;
  const text = alert.timestamp.trim();
  return text === '' ? null : tryParseDateTime(text);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "5m ago", "3w ago", "1y ago" …; without a time, the stored text or "Time unavailable". */
export function relativeTimeLabel(
  alert: Pick<DrrmAlertModel, 'createdAt' | 'timestamp'>,
  now: Date = new Date(),
): string {
  const date = alertDateOf(alert);
  if (date === null) return alert.timestamp.trim() === '' ? 'Time unavailable' : alert.timestamp;
  const age = now.getTime() - date.getTime();
  const minutes = Math.trunc(age / MINUTE_MS);
  // Covers alerts dated ahead of `now` as well as those under a minute old: 59 seconds truncates
  // to 0 minutes.
  if (age < 0 || minutes <= 0) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(age / HOUR_MS);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.trunc(age / DAY_MS);
  if (days < 7) return `${days}d ago`;
  // 29 days gives 29 / 7, truncated to 4, so "4w ago"; day 30 moves on to months.
  if (days < 30) return `${Math.trunc(days / 7)}w ago`;
  // Has to come before the month line, which would call 365 days "12mo ago". 364 days does fall
  // through and reads exactly that, since 364 / 30 truncates to 12.
  if (days > 364) return `${Math.trunc(days / 365)}y ago`;
  return `${Math.trunc(days / 30)}mo ago`;
}

/**
 * Formats in the device's local time zone. Text that names no date, such as "2 hours ago", gives
 * "Date unavailable" here, while `relativeTimeLabel` shows such text as it stands.
 */
export function publishedDateLabel(alert: Pick<DrrmAlertModel, 'createdAt' | 'timestamp'>): string {
  const date = alertDateOf(alert);
  return date === null ? 'Date unavailable' : format(date, 'MMM d, yyyy • h:mm a');
}

/** "Flash-Flood" and "flash flood" both give "flash_flood". */
export const alertCategoryKey = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[-\s]+/g, '_');

type ThreatEntry = readonly [string, readonly [ThreatType, string | null]];

/**
 * Keys must be written as `alertCategoryKey` returns them, lower case with underscores, or no
 * lookup finds them. A null title marks a type that is recognised but has no title of its own.
 */
const THREATS: ReadonlyMap<string, readonly [ThreatType, string | null]> = new Map<
  string,
  readonly [ThreatType, string | null]
>([
  ['heavy_rainfall', ['heavyRainfall', 'Heavy Rainfall']],
  ['typhoon', ['typhoon', 'Typhoon Advisory']],
  ['weather', ['typhoon', 'Typhoon Advisory']],
  ['earthquake', ['earthquake', 'Earthquake Advisory']],
  ['fire', ['fire', 'Fire Incident']],
  ['volcano', ['volcanic', 'Volcanic Activity']],
  ['volcanic', ['volcanic', 'Volcanic Activity']],
  ['flashflood', ['flashFlood', 'Flash Flood']],
  ['flash_flood', ['flashFlood', 'Flash Flood']],
  ['flood', ['flashFlood', 'Flash Flood']],
  ['airborne', ['airborneDisease', 'Health Advisory']],
  ['airborne_disease', ['airborneDisease', 'Health Advisory']],
  ['health', ['airborneDisease', 'Health Advisory']],
  ['security', ['otherThreats', 'Security / Other']],
  ['other_threats', ['otherThreats', 'Security / Other']],
  ['other', ['otherThreats', 'Other']],
  ...['', 'advisory', 'announcement', 'notice'].map((key): ThreatEntry => [key, ['unknown', null]]),
]);

export const threatTypeOf = (type: string): ThreatType => THREATS.get(alertCategoryKey(type))?.[0] ?? 'unknown';

/**
 * Narrower than the table behind `severityLabel`: "high" is labelled "High" there but has no entry
 * here, so its level is "info".
 */
const LEVELS: ReadonlyMap<string, ThreatLevel> = new Map([
  ['critical', 'red'],
  ['red', 'red'],
  ['warning', 'orange'],
  ['orange', 'orange'],
  ['moderate', 'yellow'],
  ['yellow', 'yellow'],
  ['low', 'green'],
  ['green', 'green'],
]);

/** By the lower-cased text, not trimmed: "Critical " is no level. */
export const threatLevelOf = (severity: string): ThreatLevel => LEVELS.get(severity.toLowerCase()) ?? 'info';

/**
 * A recognised type uses its table title, or the trimmed category when that title is null. Any
 * other type is titled from its own words: "landslide_risk" becomes "Landslide Risk".
 */
export function alertTypeTitle(type: string, category: string): string {
  const key = alertCategoryKey(type);
  const known = THREATS.get(key);
  if (known !== undefined) return known[1] ?? (category.trim() === '' ? 'DRRM Advisory' : category.trim());
  return key
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * Null, empty and blank text all count as missing. With a null fallback the result can be chained
 * with `??` to try the next field.
 */
const trimmedOr = (text: string | null, fallback: string | null): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
};

/**
 * Tries `source`, then `issuedBy`, then the fixed name. The last `??` only satisfies the type,
 * because `trimmedOr` returns text whenever its fallback is text.
 */
export const alertSourceLabel = (alert: Pick<DrrmAlertModel, 'source' | 'issuedBy'>): string =>
  trimmedOr(alert.source, null) ?? trimmedOr(alert.issuedBy, 'DRRM feed') ?? 'DRRM feed';

export const locationSourceText = (alert: Pick<DrrmAlertModel, 'locationSource'>): string =>
  trimmedOr(alert.locationSource, 'Not supplied by API') ?? 'Not supplied by API';
