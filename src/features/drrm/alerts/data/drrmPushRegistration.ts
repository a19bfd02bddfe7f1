import type { DrrmPushRegistration } from '@/core/notifications/drrmPushRegistration';
import { runWithRegistrationRetry } from '@/core/notifications/registrationRetry';
import { ServerException } from '@/core/errors';
import { DrrmClient, type DrrmClientOptions } from '@/features/drrm/common';
import { loadOrCreateDrrmDeviceId } from './drrmDeviceId';

export const DRRM_DEVICES_PATH = '/devices';
/** The back end expects this text, whatever the app's real version. */
const REGISTERED_APP_VERSION = '1.0.0';

export type DrrmAddresses = Pick<DrrmClientOptions, 'drrmBaseUrl' | 'portalBaseUrl' | 'uriRules' | 'now'>;

/**
 * Registers the device's push token with the DRRM back end through a client of
 * its own, bound to the session: its requests are dropped once the session ends.
 */
export function createDrrmPushRegistration(addresses: DrrmAddresses = {}): DrrmPushRegistration {
  return async (request) => {
    const client = new DrrmClient(request.secureStore, request.sessionLock, {
      ...addresses,
      httpClient: request.httpClient,
      signals: request.signals,
    });
    try {
      await client.verifyDrrmIdentity();
    } catch (error) {
      // A server failure of the check does not stop the registration; a session change, like any
      // other failure, ends it here.
      if (!(error instanceof ServerException)) throw error;
    }

    if (!request.isActive()) return;
    const deviceId = await loadOrCreateDrrmDeviceId(request.secureStore, addresses.now);
    const body = {
      fcm_token: request.pushToken,
      platform: 'android',
      device_id: deviceId,
      app_version: REGISTERED_APP_VERSION,
    };
    await runWithRegistrationRetry(async () => {
      if (!request.isActive()) return;
      await client.postDrrmJson(DRRM_DEVICES_PATH, body);
    });
  };
}

/** With the built-in addresses: what start-up hands to push. */
export const registerDrrmPushDevice: DrrmPushRegistration = createDrrmPushRegistration();
