import { withHeaders, type ApiRequest } from '@/core/api/apiRequest';
import type { Interceptor, RequestHandler, RequestOutcome } from '@/core/api/interceptorChain';

/** The back end decides about forced updates from these; the app never compares versions itself. */
export class AppHeadersInterceptor implements Interceptor {
  constructor(private readonly appVersion: () => string | null) {}

  onRequest(request: ApiRequest, handler: RequestHandler): RequestOutcome {
    const version = this.appVersion();
    const headers: Record<string, string> = { 'X-App-Platform': 'android' };
    if (version) headers['X-App-Version'] = version;
    return handler.next(withHeaders(request, headers));
  }
}
