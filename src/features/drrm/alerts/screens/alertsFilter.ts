/*
 * Builds the tab list of the alerts page and picks the alerts shown under a tab. The first string
 * of each pair from alertTabs is the key that shownAlerts expects as its selection. The tab
 * narrows the list first, then the search text narrows what is left.
 */
import { collectAlertTypes, type DrrmAlertModel } from '../data/DrrmAlertModel';

export const ALL_TAB = 'all';
export const KV_ADVISORY_TAB = 'kv_advisory';

/**
 * Splits on underscores and blanks, so "flash_flood" becomes "Flash Flood".
 */
const labelOfType = (key: string): string =>
  key
    .split(/[_ ]/)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

/** "All", "KV Advisory", then the loaded types (else the remembered ones), in order. */
export function alertTabs(
  alerts: readonly DrrmAlertModel[],
  types: readonly string[],
): readonly (readonly [string, string])[] {
  const loaded = collectAlertTypes(alerts);
  const keys = loaded.length > 0 ? loaded : types;
  const tabs = new Map<string, string>([
    [ALL_TAB, 'All'],
    [KV_ADVISORY_TAB, 'KV Advisory'],
  ]);
  // A loaded type keyed "all" or "kv_advisory" adds no second tab and leaves the fixed label
  // alone; the map keeps insertion order.
  for (const key of keys) if (!tabs.has(key)) tabs.set(key, labelOfType(key));
  return [...tabs];
}

const containsAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/** A university advisory about classes, work or student safety. */
export function isKvAdvisory(alert: DrrmAlertModel): boolean {
  const category = alert.category.toUpperCase();
  const type = alert.type.trim().toUpperCase();
  const title = alert.title.toUpperCase();
  const description = alert.description.toUpperCase();
  const advisory = category.includes('KV ADVISORY') || type === 'KV_ADVISORY' || type === 'KV ADVISORY';
  const suspension =
    containsAny(title, ['CLASS', 'CLASSES', 'SUSPENSION', 'NO CLASSES', 'NO WORK', 'WORK FROM HOME', 'WFH']) ||
    containsAny(description, ['CLASS SUSPENSION', 'SUSPENSION OF CLASSES', 'WORK-FROM-HOME', 'REMOTE WORK']);
  const safety = title.includes('SAFETY') || containsAny(description, ['SAFETY', 'FOR STUDENTS', 'FOR THE STUDENT']);
  // The advisory mark alone is not enough: the text must also speak of suspension or safety.
  return advisory && (suspension || safety);
}

/** The alerts of the selected tab that match the search text. */
export function shownAlerts(
  alerts: readonly DrrmAlertModel[],
  selected: string,
  query: string,
): readonly DrrmAlertModel[] {
  // Types are trimmed and lower-cased before comparing, so the selected key must already be in
  // that form.
  const byTab =
    selected === ALL_TAB
      ? alerts
      : selected === KV_ADVISORY_TAB
        ? alerts.filter(isKvAdvisory)
        : alerts.filter((alert) => alert.type.trim().toLowerCase() === selected);
  const needle = query.trim().toLowerCase();
  if (needle === '') return byTab;
  // Each field is searched separately, so a phrase running from title into description finds
  // nothing.
  return byTab.filter((alert) =>
    [alert.title, alert.description, alert.location].some((text) => text.toLowerCase().includes(needle)),
  );
}
