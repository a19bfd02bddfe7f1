import type { Interceptor } from '@/core/api/interceptorChain';
import { AuthHeaderInterceptor } from './AuthHeaderInterceptor';
import type { BearerSessionClient } from './bearerSessionClient';
import { TokenRefreshInterceptor } from './TokenRefreshInterceptor';

/** The third and fourth interceptors, owned by the session: bearer header, and refresh with retry. */
export interface SessionInterceptors {
  readonly authHeader: Interceptor;
  readonly tokenRefresh: Interceptor;
}

export type { BearerSessionClient };

/** Without a session wired in, requests go out without a bearer token and a 401 reaches the caller as it is. */
export const signedOutSessionInterceptors = (): SessionInterceptors => ({ authHeader: {}, tokenRefresh: {} });

export const bearerSessionInterceptors = (client: BearerSessionClient): SessionInterceptors => ({
  authHeader: new AuthHeaderInterceptor(client),
  tokenRefresh: new TokenRefreshInterceptor(client),
});
