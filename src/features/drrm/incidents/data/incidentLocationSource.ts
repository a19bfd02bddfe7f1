/** The platform's answer to a location permission check or request. */
export type LocationPermission = 'denied' | 'deniedForever' | 'unableToDetermine' | 'whileInUse' | 'always';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A reverse-geocoded place; each name is empty when the platform gives none. */
export interface DevicePlace {
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
}

export interface PositionRequest {
  readonly accuracy: 'high';
  readonly distanceFilterMeters: number;
  readonly timeLimitMs: number;
}

/** The five location operations the incident form needs from the platform. */
export interface IncidentLocationSource {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
  placesAt(latitude: number, longitude: number): Promise<readonly DevicePlace[]>;
}
