/*
 * Serves the incident form's location needs from the browser's geolocation and permissions
 * interfaces. Both are looked up at call time, so a platform without them gives an answer or a
 * rejected promise instead of failing on load. Asking for permission and reading a position share
 * the same one-shot request.
 */
import type { IncidentLocationSource, LocationPermission } from './incidentLocationSource';

interface GeolocationLike {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

const PERMISSION_DENIED = 1;

const geolocation = (): GeolocationLike | null =>
  (globalThis as { navigator?: { geolocation?: GeolocationLike } }).navigator?.geolocation ?? null;

function positionOnce(timeLimitMs: number): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (source === null) return reject(new Error('This device offers no location.'));
    // Turns the callback pair into one promise. A maximumAge of 0 refuses a cached position, and
    // the error code is copied onto the Error because requestPermission decides by it.
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 },
    );
  });
}

/**
 * The browser's geolocation, until the app's location adapter serves the incident form too. The
 * browser names no places, and it asks for the permission only when a position is wanted.
 */
export function browserLocationSource(): IncidentLocationSource {
  const permissionState = async (): Promise<LocationPermission> => {
    const permissions = (globalThis as { navigator?: { permissions?: Permissions } }).navigator?.permissions;
    try {
      const status = await permissions?.query({ name: 'geolocation' });
      // A state of "prompt" or a missing permissions interface also reads as "denied"; a query
      // that throws gives "unableToDetermine".
      return status?.state === 'granted' ? 'whileInUse' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  };
  return {
    servicesEnabled: async () => geolocation() !== null,
    checkPermission: permissionState,
    async requestPermission() {
      // Requesting a position is what makes the browser show its prompt; the position itself is
      // thrown away.
      try {
        await positionOnce(15_000);
        return 'whileInUse';
      } catch (error) {
        // A timeout or an unavailable position says nothing about a refusal, so just code 1 counts
        // as denied.
        return (error as { code?: unknown }).code === PERMISSION_DENIED ? 'denied' : 'whileInUse';
      }
    },
    currentPosition: ({ timeLimitMs }) => positionOnce(timeLimitMs),
    placesAt: async () => [],
  };
}
