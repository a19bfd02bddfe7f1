import { cors } from 'hono/cors';

/** The web export is served from the stand-in itself, on a loopback origin, whatever the port. */
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;

export const appOriginCors = () =>
  cors({
    origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'X-App-Version', 'X-App-Platform'],
    maxAge: 600,
  });
