import type { MapBounds } from '@/core/platform/tileMapView';
import type { DrrmCampusModel, DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';

export const REGION_OVERVIEW = 'Kelva Region Overview';

// Fixed, so the time reads the same whatever the device's language.
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Local time, e.g. "Jun 1, 2025 • 4:05 PM". */
export function formatMapUpdatedAt(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${MONTH_NAMES[time.getMonth()] ?? ''} ${time.getDate()}, ${time.getFullYear()} • ${clock}`;
}

/** The data's own update time, else the weather's observation time. */
export const mapUpdatedAtOf = (data: DrrmMapDashboardModel): Date | null => data.updatedAt ?? data.weather.updatedAt;

export const weatherTextOf = (data: DrrmMapDashboardModel): string =>
  data.weather.available ? `${data.weather.condition} · ${data.weather.temperatureC}°C` : 'Weather unavailable';

/** The smallest box holding every campus; none without campuses. */
export function campusBounds(campuses: readonly DrrmCampusModel[]): MapBounds | null {
  if (campuses.length === 0) return null;
  const latitudes = campuses.map((campus) => campus.latitude);
  const longitudes = campuses.map((campus) => campus.longitude);
  return {
    south: Math.min(...latitudes),
    west: Math.min(...longitudes),
    north: Math.max(...latitudes),
    east: Math.max(...longitudes),
  };
}
