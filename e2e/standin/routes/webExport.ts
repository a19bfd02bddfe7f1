import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';

import type { StandinEnv } from '../context';

/** Fails at start rather than serving blank pages to a browser test. */
export function assertWebExport(webRoot: string): string {
  const root = resolve(webRoot);
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    throw new Error(`The web export directory ${root} does not exist. Build the web export first.`);
  }
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`The web export directory ${root} has no index.html. Build the web export first.`);
  }
  return root;
}

/** A last segment without a dot is an app route ("/login"); one with a dot is a missing file. */
const looksLikeAppRoute = (path: string): boolean => !(path.split('/').pop() ?? '').includes('.');

// The export names its scripts after their content: such a file never changes, so a browser may keep it.
const HASHED_SCRIPT = /^\/_expo\/static\/js\/(?:[^/]+\/)*[^/]+-[0-9a-f]{16,}\.js$/;

/** The caching a deployment would give: scripts kept for good, the page asked for again every time. */
const deploymentCaching = (): MiddlewareHandler<StandinEnv> => async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  if (HASHED_SCRIPT.test(c.req.path)) c.header('Cache-Control', 'public, max-age=31536000, immutable');
  else if (c.res.headers.get('Content-Type')?.startsWith('text/html') === true) c.header('Cache-Control', 'no-cache');
};

/** The web export's files, and index.html for the app's own routes so that a reload works. */
export const webExportRoutes = (webRoot: string) => {
  const root = assertWebExport(webRoot);
  const routes = new Hono<StandinEnv>();
  routes.use('*', deploymentCaching());
  routes.use('*', serveStatic({ root }));
  routes.get('*', async (c, next) => {
    if (!looksLikeAppRoute(c.req.path)) return next();
    return serveStatic<StandinEnv>({ root, path: 'index.html' })(c, next);
  });
  routes.all('*', (c) => c.text('Not found', 404));
  return routes;
};
