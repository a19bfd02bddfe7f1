import { alertInteractionKey, type DrrmAlertModel } from '@/features/drrm/alerts';

const PREVIEW_SIZE = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The first pinned alert, else the first loaded one; dismissed alerts count too. */
export const featuredAlertOf = (loaded: readonly DrrmAlertModel[]): DrrmAlertModel | null =>
  loaded.find((alert) => alert.isPinned) ?? loaded[0] ?? null;

export const previewOf = (visible: readonly DrrmAlertModel[]): readonly DrrmAlertModel[] =>
  visible.slice(0, PREVIEW_SIZE);

export const unreadCountOf = (visible: readonly DrrmAlertModel[]): number =>
  visible.filter((alert) => !alert.isRead).length;

/** Pinned, or made within the last day; a time ahead of the clock is not fresh. */
export function showsDrrmUpdate(featured: DrrmAlertModel | null, now: Date): featured is DrrmAlertModel {
  if (featured === null) return false;
  if (featured.isPinned) return true;
  if (featured.createdAt === null) return false;
  const age = now.getTime() - featured.createdAt.getTime();
  return age >= 0 && age < DAY_MS;
}

export const withoutAlert = (alerts: readonly DrrmAlertModel[], gone: DrrmAlertModel): readonly DrrmAlertModel[] => {
  const key = alertInteractionKey(gone);
  return alerts.filter((alert) => alertInteractionKey(alert) !== key);
};
