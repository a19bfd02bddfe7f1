import type { DevicePlace, LocationPermission, LocationService } from '@/core/platform/location';
import { DEFAULT_REGION, regionForProvince } from './regionTable';

const POSITION_TIME_LIMIT_MS = 15_000;
const GRANTED: ReadonlySet<LocationPermission> = new Set(['whileInUse', 'always']);

async function grantedPermission(service: LocationService): Promise<boolean> {
  let permission = await service.checkPermission();
  if (permission === 'denied' || permission === 'unableToDetermine') permission = await service.requestPermission();
  return GRANTED.has(permission);
}

async function placesOrNone(service: LocationService, ...at: Parameters<LocationService['placesAt']>) {
  try {
    return await service.placesAt(...at);
  } catch {
    return [] as DevicePlace[];
  }
}

/**
 * The region the device is in, from the province that reverse geocoding names. Whatever fails
 * gives the university's own region; where places cannot be named, no position is asked for.
 */
export async function currentRegionLabel(service: LocationService): Promise<string> {
  if (!service.reverseGeocodingAvailable) return DEFAULT_REGION;
  try {
    if (!(await service.isLocationServiceEnabled())) return DEFAULT_REGION;
    if (!(await grantedPermission(service))) return DEFAULT_REGION;
    const position = await service.currentPosition({ highAccuracy: true, timeLimitMs: POSITION_TIME_LIMIT_MS });
    const [place] = await placesOrNone(service, position);
    return regionForProvince(place?.administrativeArea ?? '');
  } catch {
    return DEFAULT_REGION;
  }
}
