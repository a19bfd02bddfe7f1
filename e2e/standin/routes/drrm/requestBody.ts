import type { Context } from 'hono';

import type { StandinEnv } from '../../context';

/** The request's JSON object, or null for anything else (no body, another JSON value, not JSON). */
export async function jsonObjectBody(c: Context<StandinEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
