import { withExtras } from '@/core/api/apiRequest';
import { FailedExchange } from '@/core/api/FailedExchange';
import type { ErrorHandler, ErrorOutcome, Interceptor } from '@/core/api/interceptorChain';
import { authorizationHeaderOf, withAuthorization } from './authorizationHeader';
import type { BearerSessionClient } from './bearerSessionClient';

/** Answers a 401 with one shared refresh and one retry of the request. */
export class TokenRefreshInterceptor implements Interceptor {
  constructor(private readonly client: BearerSessionClient) {}

  async onError(error: FailedExchange, handler: ErrorHandler): Promise<ErrorOutcome> {
    const request = error.request;
    if (
      error.response?.status !== 401 ||
      this.client.isPublicAuthPath(request.path) ||
      request.extras.authRetried === true ||
      request.extras.skipAuthRefresh === true ||
      !this.client.isCurrentSessionRequest(request)
    ) {
      return handler.next(error);
    }

    try {
      const token = await this.client.getAccessToken();
      // Sent with an older token than the one now held: another request's refresh already renewed it.
      const renewedSince = token !== null && authorizationHeaderOf(request) !== `Bearer ${token}`;
      if (!renewedSince) await this.client.refreshSessionForRetry();
      if (!this.client.isCurrentSessionRequest(request)) return handler.next(error);

      const fresh = await this.client.getAccessToken();
      const retry = withAuthorization(
        withExtras(request, { authRetried: true }),
        fresh === null ? null : `Bearer ${fresh}`,
      );
      try {
        return handler.resolve(await this.client.dispatch(retry));
      } catch (retryError) {
        if (retryError instanceof FailedExchange) return handler.next(retryError);
        throw retryError;
      }
    } catch (failure) {
      // Carries "Session changed.", an expired session or a failed refresh to the caller's mapping.
      return handler.next(new FailedExchange(request, 'unknown', { error: failure }));
    }
  }
}
