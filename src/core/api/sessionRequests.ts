import type { ApiRequest } from './apiRequest';

const PUBLIC_AUTH_PATHS: ReadonlySet<string> = new Set(['/', '/auth/google', '/auth/dev-login', '/auth/refresh']);

/** Paths sent without a bearer token and never refreshed. */
export const isPublicAuthPath = (path: string): boolean => PUBLIC_AUTH_PATHS.has(path);

/** The availability check is never dropped; everything else must belong to the current generation. */
export function isCurrentSessionRequest(request: ApiRequest, currentGeneration: number): boolean {
  if (request.method === 'GET' && request.path === '/') return true;
  return request.extras.sessionGeneration === currentGeneration;
}
