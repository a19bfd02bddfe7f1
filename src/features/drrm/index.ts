export {
  constructDrrmApiClient,
  DrrmApiClient,
  SESSION_CHANGED_MESSAGE,
  type DrrmAnswer,
  type DrrmApiClientOptions,
  type DrrmTokenStore,
} from './data/DrrmApiClient';
export { DRRM_DEVICE_ID_KEY, loadOrCreateDrrmDeviceId } from './data/drrmDeviceId';
export { DRRM_IDENTITY_PATH, verifyDrrmIdentity, type IdentityCheckOptions } from './data/drrmIdentity';
export { DrrmLaunchHandler, type DrrmLaunchAlert, type DrrmLaunchShell } from './data/drrmLaunchPayload';
export { DrrmPrincipalModel } from './data/DrrmPrincipalModel';
export {
  createDrrmPushRegistration,
  DRRM_DEVICES_PATH,
  registerDrrmPushDevice,
  type DrrmAddresses,
} from './data/drrmPushRegistration';
export { DrrmRequestService } from './data/DrrmRequestService';
export { checkDrrmResponse, readDrrmMaintenanceEnvelope, throwIfDrrmMaintenance } from './data/drrmResponseCheck';
export {
  DRRM_ACCESS_TOKEN_EXPIRY_KEY,
  DRRM_ACCESS_TOKEN_KEY,
  exchangeDrrmToken,
  getDrrmAccessToken,
  requireDrrmJwtShape,
  stripBearerPrefix,
} from './data/drrmTokens';
export { ensureSecureDrrmEndpoint, INSECURE_ENDPOINT_MESSAGE, parseSecureDrrmUri, type DrrmUri } from './data/drrmUri';
