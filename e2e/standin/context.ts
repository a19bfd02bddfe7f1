import type { HttpBindings } from '@hono/node-server';

import type { Delays } from './delays';
import type { RequestLog } from './requestLog';
import type { ScenarioStore } from './scenario';

/** The state that every route area shares; one per running stand-in. */
export interface StandinContext {
  readonly scenario: ScenarioStore;
  readonly log: RequestLog;
  readonly delays: Delays;
}

/** Node bindings let a scenario drop the connection without an answer. */
export type StandinEnv = { Bindings: HttpBindings };
