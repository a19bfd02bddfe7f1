/*
 * Answers location questions in the browser through expo-location. Both permission calls pass the
 * library's answer through permissionFrom, so callers see the app's own permission names. A
 * position request runs against a timer, and place lookup gives an empty list.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { permissionFrom, withTimeLimit, type LocationService } from './locationTypes';

export type { DevicePlace, LocationPermission, LocationService } from './locationTypes';

/** The browser gives coordinates but cannot name the place they are in. */
export const deviceLocationService: LocationService = {
  reverseGeocodingAvailable: false,
  isLocationServiceEnabled: () => hasServicesEnabledAsync(),
  checkPermission: async () => permissionFrom(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionFrom(await requestForegroundPermissionsAsync()),
  currentPosition: async ({ highAccuracy, timeLimitMs }) => {
    // On timeout the caller gets a LocationTimeoutError, but the request to the browser is not
    // cancelled; its late result is ignored.
    const { coords } = await withTimeLimit(
      getCurrentPositionAsync({ accuracy: highAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced }),
      timeLimitMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  placesAt: async () => [],
};
