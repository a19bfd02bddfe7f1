import type { FetchFunction } from '@/core/platform/httpTransport';

/**
 * Node's own fetch, for tests against a real server. The app preset puts the
 * app's fetch in the global's place and keeps Node's under this name.
 */
export function nodeFetch(): FetchFunction {
  const original = (globalThis as { originalfetch?: FetchFunction }).originalfetch;
  if (original === undefined) throw new Error("Node's fetch is not available in this test environment.");
  return (url, init) => original(url, init);
}
