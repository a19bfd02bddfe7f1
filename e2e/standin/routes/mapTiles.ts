/*
 * Logs each request, then answers tile addresses made of plain digits with the same image and
 * others with an empty 404.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../context';
import { BLANK_TILE_PNG } from '../fixtures/mapDashboard';
import { recordRequests } from '../requestLog';

export { MAP_TILES_BASE } from '../fixtures/mapDashboard';

/** A tile server with one blank tile for every "{z}/{x}/{y}.png". */
export const mapTileRoutes = (context: StandinContext) => {
  const tiles = new Hono<StandinEnv>();
  tiles.use('*', recordRequests(context.log));
  tiles.get('/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(file)) return c.body(null, 404);
    return c.body(new Uint8Array(BLANK_TILE_PNG), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });
  return tiles;
};
