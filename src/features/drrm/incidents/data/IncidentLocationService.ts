/*
 * Turns the device's position into coordinates with trimmed place names. The capture first settles
 * whether location may be used, asking the user at most once, then waits for a position under a
 * time limit and finally looks up the place. A refusal or a missing position rejects the capture;
 * a failed lookup leaves the names empty.
 */
import { ValidationException } from '@/core/errors';
import { CapturedIncidentLocation } from './CapturedIncidentLocation';
import type { DevicePlace, LocationPermission, LocationService } from '@/core/platform/locationTypes';

export const POSITION_TIME_LIMIT_MS = 15_000;

/** The platform's own time-out error, for platforms whose position request ignores the limit. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('The current position did not arrive within 15 seconds.');
    this.name = 'PositionTimeoutError';
  }
}

/**
 * The states in which asking may still help. The same set is read again after asking, where it
 * means a refusal.
 */
const UNDECIDED: ReadonlySet<LocationPermission> = new Set(['denied', 'unableToDetermine']);

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Whichever comes first settles the promise; a position that arrives after the limit has no
    // effect, and its request is not cancelled here.
    const timer = setTimeout(() => reject(new PositionTimeoutError()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Reverse geocoding is a nicety: any failure of it means no place is known. */
async function firstPlace(location: LocationService, latitude: number, longitude: number) {
  try {
    // The await has to stay inside the try, or a rejected lookup would escape the catch. An empty
    // list gives null as well.
    return (await location.placesAt({ latitude, longitude }))[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * A blank locality counts as none, so "  " falls back to the sub-administrative area.
 */
const municipalityOf = (place: DevicePlace): string =>
  place.locality.trim() !== '' ? place.locality.trim() : place.subAdministrativeArea.trim();

/** The device's position with the place names the DRRM back end expects. */
export class IncidentLocationService {
  constructor(private readonly location: LocationService) {}

  async captureIncidentLocation(): Promise<CapturedIncidentLocation> {
    if (!(await this.location.isLocationServiceEnabled())) {
      throw new ValidationException('Location Services are disabled. Enable them in Settings and try again.');
    }
    let permission = await this.location.checkPermission();
    // "deniedForever" is not in the set, so that user is sent to Settings without being asked.
    if (UNDECIDED.has(permission)) permission = await this.location.requestPermission();
    if (permission === 'deniedForever') {
      throw new ValidationException('Location permission is disabled. Enable it in Settings and try again.');
    }
    if (UNDECIDED.has(permission)) throw new ValidationException('Location permission denied.');

    // The limit goes to the platform and to the timer here, so the wait ends even when the
    // platform ignores it.
    const position = await withinLimit(
      this.location.currentPosition({ highAccuracy: true, timeLimitMs: POSITION_TIME_LIMIT_MS }),
      POSITION_TIME_LIMIT_MS,
    );
    const place = await firstPlace(this.location, position.latitude, position.longitude);
    // Unknown names are empty strings, not null.
    return new CapturedIncidentLocation(
      position.latitude,
      position.longitude,
      place?.administrativeArea.trim() ?? '',
      place === null ? '' : municipalityOf(place),
      place?.subLocality.trim() ?? '',
    );
  }
}
