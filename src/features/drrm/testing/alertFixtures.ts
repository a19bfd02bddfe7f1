import { parseDrrmAlertJson, type DrrmAlertModel } from '@/features/drrm/alerts/data/DrrmAlertModel';

/** An alert read as the feeds deliver it; `isNews` picks the feed. */
export const alertOf = (json: Record<string, unknown>, isNews = false): DrrmAlertModel =>
  parseDrrmAlertJson(json, isNews, new Date(2026, 11, 30, 12, 0, 0));
