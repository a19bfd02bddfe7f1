import { deviceIsOffline } from './connectivitySource';
import { createFetchTransport } from './fetchTransport';
import type { HttpTransport } from './transportTypes';

export type { FetchFunction } from './fetchTransport';
export * from './transportTypes';

/** The browser transport: personal answers never land in the browser's HTTP cache. */
export const createHttpTransport = (): HttpTransport =>
  createFetchTransport({ noStore: true, isDeviceOffline: () => deviceIsOffline() });
