import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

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

/** The web export's files, and index.html for the app's own routes so that a reload works. */
export const webExportRoutes = (webRoot: string) => {
  const root = assertWebExport(webRoot);
  const routes = new Hono<StandinEnv>();
  routes.use('*', serveStatic({ root }));
  routes.get('*', async (c, next) => {
    if (!looksLikeAppRoute(c.req.path)) return next();
    return serveStatic<StandinEnv>({ root, path: 'index.html' })(c, next);
  });
  routes.all('*', (c) => c.text('Not found', 404));
  return routes;
};
