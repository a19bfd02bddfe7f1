import { deviceIsOffline } from './connectivitySource';
import { createFetchTransport } from './fetchTransport';
import type { HttpTransport } from './transportTypes';

export type { FetchFunction } from './fetchTransport';
export * from './transportTypes';

/** The device transport. */
export const createHttpTransport = (): HttpTransport =>
  createFetchTransport({ isDeviceOffline: () => deviceIsOffline() });
