export {
  constructDrrmApiClient,
  DrrmApiClient,
  SESSION_CHANGED_MESSAGE,
  type DrrmAnswer,
  type DrrmApiClientOptions,
  type StoredDrrmToken,
} from '@/features/drrm/data/DrrmApiClient';
export { DRRM_DEVICE_ID_KEY, loadOrCreateDrrmDeviceId } from '@/features/drrm/data/drrmDeviceId';
export { DRRM_IDENTITY_PATH, verifyDrrmIdentity, type IdentityCheckOptions } from '@/features/drrm/data/drrmIdentity';
export { DrrmLaunchHandler, type DrrmLaunchAlert, type DrrmLaunchShell } from '@/features/drrm/data/drrmLaunchPayload';
export { DrrmPrincipalModel } from '@/features/drrm/data/DrrmPrincipalModel';
export {
  createDrrmPushRegistration,
  DRRM_DEVICES_PATH,
  registerDrrmPushDevice,
  type DrrmAddresses,
} from '@/features/drrm/data/drrmPushRegistration';
export { DrrmRequestService } from '@/features/drrm/data/DrrmRequestService';
export {
  checkDrrmResponse,
  readDrrmMaintenanceEnvelope,
  throwIfDrrmMaintenance,
} from '@/features/drrm/data/drrmResponseCheck';
export {
  exchangeDrrmToken,
  getDrrmAccessToken,
  requireDrrmJwtShape,
  stripBearerPrefix,
} from '@/features/drrm/data/drrmTokens';
export {
  ensureSecureDrrmEndpoint,
  INSECURE_ENDPOINT_MESSAGE,
  parseSecureDrrmUri,
  type DrrmUri,
} from '@/features/drrm/data/drrmUri';
