/*
 * Answers the root path with the availability state that the scenario names, without asking for a
 * token. The states range from a normal answer, at once or after a delay, through 503 and 426 to
 * no proper answer at all.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { availableBody, maintenanceBody, upgradeRequiredBody } from '../../fixtures/availability';
import { dropConnection } from '../dropConnection';

/** GET "/": the app's availability check. */
export const availabilityRoutes = ({ scenario, delays }: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/', async (c) => {
    const { availability, maintenanceMessage, delayMs } = scenario.current;
    switch (availability) {
      case 'up':
        return c.json(availableBody, 200);
      case 'slow':
        await delays.wait(delayMs);
        return c.json(availableBody, 200);
      case 'maintenance':
        return c.json(maintenanceBody(maintenanceMessage), 503);
      case 'upgrade':
        return c.json(upgradeRequiredBody, 426);
      // Hands over to dropConnection, so the client should meet a failed connection instead of an
      // error status.
      case 'unreachable':
        return dropConnection(c);
    }
  });
  return routes;
};
