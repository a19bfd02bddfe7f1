import type { AppSignals } from '@/core/api/appSignals';
import type { HttpTransport } from '@/core/platform/httpTransport';
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';

/** What the DRRM side needs to register this device's push token with its back end. */
export interface DrrmPushRegistrationRequest {
  readonly pushToken: string;
  readonly secureStore: SecureValueStore;
  readonly sessionLock: SessionLock | null;
  readonly httpClient: HttpTransport;
  readonly signals: AppSignals;
  /** False once push for this student has stopped; every step checks it. */
  readonly isActive: () => boolean;
}

/** Supplied by the DRRM feature, which core cannot import. */
export type DrrmPushRegistration = (request: DrrmPushRegistrationRequest) => Promise<void>;
