/** The platform's answer about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'unableToDetermine' | 'whileInUse' | 'always';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place of reverse geocoding; each text is empty when the platform gives none. */
export interface DevicePlace {
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  /** The request fails when no position arrives within this time. */
  readonly timeLimitMs: number;
}

/** Device location and reverse geocoding. */
export interface LocationService {
  /** False where places cannot be told from coordinates (the browser). */
  readonly reverseGeocodingAvailable: boolean;
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
  placesAt(position: DevicePosition): Promise<DevicePlace[]>;
}

export class LocationTimeoutError extends Error {
  constructor(timeLimitMs: number) {
    super(`No position arrived within ${timeLimitMs / 1000} seconds.`);
    this.name = 'LocationTimeoutError';
  }
}

/** The position request of the platform has no time limit of its own. */
export function withTimeLimit<T>(work: Promise<T>, timeLimitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeLimitMs)), timeLimitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface PermissionAnswer {
  readonly status: 'granted' | 'denied' | 'undetermined';
  readonly canAskAgain: boolean;
  readonly ios?: { readonly scope?: string };
}

export function permissionFrom(answer: PermissionAnswer): LocationPermission {
  switch (answer.status) {
    case 'granted':
      return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}
