import type { ApiRequest } from '@/core/api/apiRequest';
import { FailedExchange } from '@/core/api/FailedExchange';
import type { Interceptor, RequestHandler, RequestOutcome } from '@/core/api/interceptorChain';
import { authorizationHeaderOf, withAuthorization } from './authorizationHeader';
import type { BearerSessionClient } from './bearerSessionClient';

export const CREDENTIALS_UNAVAILABLE_MESSAGE = 'Unable to access session credentials.';

/** Puts the access token on every request that is not part of signing in. */
export class AuthHeaderInterceptor implements Interceptor {
  constructor(private readonly client: BearerSessionClient) {}

  async onRequest(request: ApiRequest, handler: RequestHandler): Promise<RequestOutcome> {
    let outgoing = request;
    try {
      // A request that brings its own header keeps it: the refresh and the sign-out set theirs.
      if (!this.client.isPublicAuthPath(request.path) && authorizationHeaderOf(request) === undefined) {
        const token = await this.client.getAccessToken();
        if (token !== null) outgoing = withAuthorization(request, `Bearer ${token}`);
      }
      if (!this.client.isCurrentSessionRequest(outgoing)) {
        return handler.reject(FailedExchange.cancelled(outgoing), { skipErrorInterceptors: true });
      }
    } catch {
      // The store's own error stays out of the exchange: its text could carry what it was reading.
      return handler.reject(new FailedExchange(request, 'unknown', { message: CREDENTIALS_UNAVAILABLE_MESSAGE }), {
        skipErrorInterceptors: true,
      });
    }
    return handler.next(outgoing);
  }
}
