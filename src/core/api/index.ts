export * from './apiRequest';
export { AppSignals } from './appSignals';
export type { DeferredScheduler } from './deferred';
export { FailedExchange, type FailureKind } from './FailedExchange';
export * from './interceptorChain';
export { AuthHeaderInterceptor, CREDENTIALS_UNAVAILABLE_MESSAGE } from './interceptors/AuthHeaderInterceptor';
export {
  bearerSessionInterceptors,
  signedOutSessionInterceptors,
  type BearerSessionClient,
  type SessionInterceptors,
} from './interceptors/sessionInterceptors';
export { TokenRefreshInterceptor } from './interceptors/TokenRefreshInterceptor';
export { mapTransportError, type ExchangeSignals } from './mapTransportError';
export { PortalApiClient, PORTAL_TIMEOUTS, type PortalApiClientOptions } from './PortalApiClient';
export { AuthTokenPair, AuthTokens, parseTokenPair, type TokenPairJson } from './session/authTokenPair';
export { SESSION_CHANGED_MESSAGE, SESSION_EXPIRED_MESSAGE } from './session/PortalSession';
export { isCurrentSessionRequest, isPublicAuthPath } from './sessionRequests';
