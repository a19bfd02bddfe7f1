import type { MiddlewareHandler } from 'hono';

/** Personal answers are never kept by a cache, as a real back end of personal data would say. */
export const noStore = (): MiddlewareHandler => async (c, next) => {
  await next();
  c.header('Cache-Control', 'no-store');
};
