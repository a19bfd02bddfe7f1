export * from './apiRequest';
export { AppSignals } from './appSignals';
export * from './interceptorChain';
export { PortalApiClient } from './PortalApiClient';
export { AuthTokenPair } from '@/core/api/session/authTokenPair';
