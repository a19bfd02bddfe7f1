/*
 * Turns an alert's fields into the short texts and the icon name of a notification. Blank fields
 * get a fallback text, and types are looked up in two separate maps, one for titles and one for
 * icons. The two lookups normalise the type differently, so a type can have an icon yet only the
 * general title.
 */
import type { AppIconName } from '@/core/components/AppIcon';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { publishedDateLabel, relativeTimeLabel } from './alertDisplayTexts';
import { severityLabel } from './alertSeverity';

/**
 * Null, empty and blank-only text all give the fallback; other text comes back trimmed.
 */
const trimmedOr = (text: string | null, fallback: string): string => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
};

/**
 * The issuer wins, then the category, then the fixed text.
 */
export const notificationSourceLabel = (alert: Pick<DrrmAlertModel, 'issuedBy' | 'category'>): string =>
  trimmedOr(alert.issuedBy, trimmedOr(alert.category, 'DRRM Alert'));

export const coverageText = (alert: Pick<DrrmAlertModel, 'location'>): string =>
  trimmedOr(alert.location, 'Coverage not specified');

export function timeAndDateLabel(alert: Pick<DrrmAlertModel, 'createdAt' | 'timestamp'>, now = new Date()): string {
  const published = publishedDateLabel(alert);
  const relative = relativeTimeLabel(alert, now);
  // The comparison relies on the exact wording publishedDateLabel uses for a missing date; change
  // both together, or that wording would appear after the bullet.
  return published === 'Date unavailable' ? relative : `${relative} • ${published}`;
}

// Lower-cased only: "Flash Flood" with blanks is no known type here.
const ADVISORY_TITLES: ReadonlyMap<string, string> = new Map([
  ...['typhoon', 'weather'].map((key) => [key, 'Typhoon Advisory'] as const),
  ['earthquake', 'Earthquake Advisory'],
  ['fire', 'Fire Incident Advisory'],
  ...['volcano', 'volcanic'].map((key) => [key, 'Volcanic Activity Advisory'] as const),
  ...['flashflood', 'flash_flood', 'flood'].map((key) => [key, 'Flash Flood Advisory'] as const),
  ...['airborne_disease', 'airborne', 'health'].map((key) => [key, 'Health Advisory'] as const),
  ...['other', 'security', 'other_threats'].map((key) => [key, 'Security Advisory'] as const),
]);

/**
 * " fire " keeps its blanks and gets "DRRM Advisory", while "FIRE" gets "Fire Incident Advisory".
 */
export const advisoryTypeTitle = (type: string): string => ADVISORY_TITLES.get(type.toLowerCase()) ?? 'DRRM Advisory';

export function advisoryHeadline(type: string, severity: string): string {
  const label = severityLabel(severity);
  // Compares the label that severityLabel returns, not the raw severity, so renaming those labels
  // would turn alerts into advisories.
  const lead = label === 'Critical' || label === 'High' ? 'ALERT' : 'ADVISORY';
  return `${lead} • ${advisoryTypeTitle(type)}`;
}

/**
 * The security types titled above have no entry here and therefore show the warning icon.
 */
const ROW_ICONS: ReadonlyMap<string, AppIconName> = new Map([
  ['fire', 'flame'],
  ...['typhoon', 'weather'].map((key) => [key, 'wind'] as const),
  ['earthquake', 'globe'],
  ...['volcano', 'volcanic'].map((key) => [key, 'landscape'] as const),
  ...['flash_flood', 'flashflood', 'flood'].map((key) => [key, 'waterDrop'] as const),
  ...['airborne', 'airborne_disease', 'health'].map((key) => [key, 'healthSafety'] as const),
]);

/** Trimmed and lower-cased, words not joined: heavy rainfall has no picture of its own here. */
export const notificationHazardIcon = (type: string): AppIconName =>
  ROW_ICONS.get(type.trim().toLowerCase()) ?? 'warning';
