import type { ApiRequest } from '@/core/api/apiRequest';

/** The request's "Authorization" header, whatever the letter case of its name. */
export function authorizationHeaderOf(request: ApiRequest): string | undefined {
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.toLowerCase() === 'authorization') return value;
  }
  return undefined;
}

/** The request with exactly one "Authorization" header: `value`, or none. */
export function withAuthorization(request: ApiRequest, value: string | null): ApiRequest {
  const headers: Record<string, string> = {};
  for (const [name, existing] of Object.entries(request.headers)) {
    if (name.toLowerCase() !== 'authorization') headers[name] = existing;
  }
  if (value !== null) headers.Authorization = value;
  return { ...request, headers };
}
