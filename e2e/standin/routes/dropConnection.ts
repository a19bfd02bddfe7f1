import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';

import type { StandinEnv } from '../context';

/** Closes the socket without a byte of answer, as an unreachable host looks to the client. */
export const dropConnection = (c: Context<StandinEnv>): Response => {
  c.env.incoming.socket.destroy();
  return RESPONSE_ALREADY_SENT;
};
