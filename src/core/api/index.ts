export * from './apiRequest';
export { AppSignals } from './appSignals';
export type { DeferredScheduler } from './deferred';
export { FailedExchange, type FailureKind } from './FailedExchange';
export * from './interceptorChain';
export { AuthHeaderInterceptor, CREDENTIALS_UNAVAILABLE_MESSAGE } from '@/core/api/interceptors/AuthHeaderInterceptor';
export {
  bearerSessionInterceptors,
  signedOutSessionInterceptors,
  type BearerSessionClient,
  type SessionInterceptors,
} from '@/core/api/interceptors/sessionInterceptors';
export { TokenRefreshInterceptor } from '@/core/api/interceptors/TokenRefreshInterceptor';
export { mapTransportError, type ExchangeSignals } from './mapTransportError';
export { PortalApiClient, PORTAL_TIMEOUTS, type PortalApiClientOptions } from './PortalApiClient';
export { AuthTokenPair, AuthTokens, parseTokenPair, type TokenPairJson } from '@/core/api/session/authTokenPair';
export { SESSION_CHANGED_MESSAGE, SESSION_EXPIRED_MESSAGE } from '@/core/api/session/PortalSession';
export { isCurrentSessionRequest, isPublicAuthPath } from './sessionRequests';
