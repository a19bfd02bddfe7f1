/*
 * Provides the device's location service on top of expo-location. Permission answers pass through
 * permissionFrom, positions are cut down to latitude and longitude, and geocoded addresses become
 * places with four text fields.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  type LocationGeocodedAddress,
} from 'expo-location';

import { permissionFrom, withTimeLimit, type DevicePlace, type LocationService } from './locationTypes';

export type { DevicePlace, LocationPermission, LocationService } from './locationTypes';

/**
 * Address parts may be null or missing; they become empty strings, so a place has no absent
 * fields.
 */
const text = (value: string | null | undefined): string => value ?? '';

const placeFrom = (address: LocationGeocodedAddress): DevicePlace => ({
  administrativeArea: text(address.region),
  subAdministrativeArea: text(address.subregion),
  locality: text(address.city),
  subLocality: text(address.district),
});

export const deviceLocationService: LocationService = {
  reverseGeocodingAvailable: true,
  isLocationServiceEnabled: () => hasServicesEnabledAsync(),
  checkPermission: async () => permissionFrom(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionFrom(await requestForegroundPermissionsAsync()),
  // The time limit wraps the position request alone; no permission is asked for here, so that has
  // to happen beforehand.
  currentPosition: async ({ highAccuracy, timeLimitMs }) => {
    const { coords } = await withTimeLimit(
      getCurrentPositionAsync({ accuracy: highAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced }),
      timeLimitMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // Keeps the platform's order; no addresses found gives an empty list.
  placesAt: async (position) => (await reverseGeocodeAsync(position)).map(placeFrom),
};
