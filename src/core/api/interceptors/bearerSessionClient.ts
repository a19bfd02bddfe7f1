import type { ApiRequest, ApiResponse } from '@/core/api/apiRequest';

/** What the bearer and refresh steps need of the API client. */
export interface BearerSessionClient {
  getAccessToken(force?: boolean): Promise<string | null>;
  refreshSessionForRetry(): Promise<boolean>;
  isCurrentSessionRequest(request: ApiRequest): boolean;
  isPublicAuthPath(path: string): boolean;
  /** Re-sends a request through every interceptor; rejects with the FailedExchange unmapped. */
  dispatch(request: ApiRequest): Promise<ApiResponse>;
}
