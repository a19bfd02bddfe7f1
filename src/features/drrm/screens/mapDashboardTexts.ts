import { format } from 'date-fns/format';

import type { MapBounds } from '@/core/platform/tileMapView';
import type { DrrmCampusModel, DrrmMapDashboardModel } from '@/features/drrm/data/mapDashboardModels';

export const REGION_OVERVIEW = 'Kelva Region Overview';

/** Local time, e.g. "Jun 1, 2025 • 4:00 PM". */
export const formatMapUpdatedAt = (time: Date): string => format(time, 'MMM d, yyyy • h:mm a');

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
