/*
 * Adapts the app's device location service to the interface the incident form works with, handing
 * calls straight through and reshaping only the arguments.
 */
import type { LocationService } from '@/core/platform/location';
import type { IncidentLocationSource } from './incidentLocationSource';

/** The incident form's five location operations over the device's location service. */
export const incidentLocationFromDevice = (device: LocationService): IncidentLocationSource => ({
  servicesEnabled: () => device.isLocationServiceEnabled(),
  checkPermission: () => device.checkPermission(),
  requestPermission: () => device.requestPermission(),
  // The accuracy word becomes the service's flag, so 'high' is sent as `highAccuracy: true`.
  currentPosition: (request) =>
    device.currentPosition({ highAccuracy: request.accuracy === 'high', timeLimitMs: request.timeLimitMs }),
  placesAt: (latitude, longitude) => device.placesAt({ latitude, longitude }),
});
