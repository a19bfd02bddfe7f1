import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from './context';
import { CONTROL_BASE, controlRoutes } from './routes/control';
import { DRRM_API_BASE, drrmApi } from './routes/drrm';
import { DRRM_ALERTS_CONTROL_BASE, drrmAlertsControlRoutes } from './routes/drrm/alertsControl';
import { RECEIVED_INCIDENTS_BASE, receivedIncidentsRoutes } from './routes/drrm/incidents';
import { RECORDED_BODIES_BASE, recordedBodiesRoutes } from './routes/drrm/recordedBodies';
import { IDENTITY_BASE, identityRoutes } from './routes/identity';
import { MAP_TILES_BASE, mapTileRoutes } from './routes/mapTiles';
import { PORTAL_API_BASE, portalApi } from './routes/portal';
import { webExportRoutes } from './routes/webExport';

/** API areas come before the web export so that an unknown API path is never answered with a page. */
export function buildStandinApp(context: StandinContext, webRoot: string): Hono<StandinEnv> {
  // Not strict: the app's availability check asks for "/api/v1/" with its trailing slash.
  const app = new Hono<StandinEnv>({ strict: false });
  app.route(RECORDED_BODIES_BASE, recordedBodiesRoutes(context));
  app.route(DRRM_ALERTS_CONTROL_BASE, drrmAlertsControlRoutes(context));
  app.route(RECEIVED_INCIDENTS_BASE, receivedIncidentsRoutes(context));
  app.route(CONTROL_BASE, controlRoutes(context));
  app.route(PORTAL_API_BASE, portalApi(context));
  app.route(DRRM_API_BASE, drrmApi(context));
  app.route(IDENTITY_BASE, identityRoutes(context));
  app.route(MAP_TILES_BASE, mapTileRoutes(context));
  app.route('/', webExportRoutes(webRoot));
  return app;
}
