import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { collectAlertTypes, type DrrmAlertModel } from './DrrmAlertModel';

export const CACHED_ALERT_TYPES_KEY = 'drrm_cached_alert_types';

/** The alert types of the last good load, so the filter has its tabs before the feeds answer. */
export class DrrmAlertTypesCache {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  async saveCachedAlertTypes(alerts: readonly DrrmAlertModel[]): Promise<void> {
    await (await this.preferences).setString(CACHED_ALERT_TYPES_KEY, JSON.stringify(collectAlertTypes(alerts)));
  }

  /** Empty when nothing usable is stored, whatever went wrong. */
  async readCachedAlertTypes(): Promise<readonly string[]> {
    try {
      const text = await (await this.preferences).getString(CACHED_ALERT_TYPES_KEY);
      const value: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
    } catch {
      return [];
    }
  }
}
