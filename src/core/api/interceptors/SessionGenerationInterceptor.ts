import { withExtras, type ApiRequest, type ApiResponse } from '@/core/api/apiRequest';
import { FailedExchange } from '@/core/api/FailedExchange';
import type {
  ErrorHandler,
  ErrorOutcome,
  Interceptor,
  RequestHandler,
  RequestOutcome,
  ResponseHandler,
  ResponseOutcome,
} from '@/core/api/interceptorChain';

interface SessionView {
  readonly currentGeneration: () => number;
  readonly isCurrentSessionRequest: (request: ApiRequest) => boolean;
}

/** Drops requests, answers and errors of an ended session, so nothing lands in the next user's session. */
export class SessionGenerationInterceptor implements Interceptor {
  constructor(private readonly session: SessionView) {}

  onRequest(request: ApiRequest, handler: RequestHandler): RequestOutcome {
    // A retried request keeps the generation it was first sent with.
    const stamped =
      request.extras.sessionGeneration === undefined
        ? withExtras(request, { sessionGeneration: this.session.currentGeneration() })
        : request;
    if (!this.session.isCurrentSessionRequest(stamped)) {
      return handler.reject(FailedExchange.cancelled(stamped), { skipErrorInterceptors: true });
    }
    return handler.next(stamped);
  }

  onResponse(response: ApiResponse, handler: ResponseHandler): ResponseOutcome {
    const { request } = response;
    // Sign-out still needs the latest refresh token, even from an ended session.
    const retained = request.path === '/auth/refresh' && request.extras.retainRefreshResponse === true;
    if (retained || this.session.isCurrentSessionRequest(request)) return handler.next(response);
    return handler.reject(FailedExchange.cancelled(request), { skipErrorInterceptors: true });
  }

  onError(error: FailedExchange, handler: ErrorHandler): ErrorOutcome {
    if (this.session.isCurrentSessionRequest(error.request)) return handler.next(error);
    return handler.reject(FailedExchange.cancelled(error.request));
  }
}
