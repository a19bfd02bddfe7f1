import { createStore } from 'jotai';

import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import type { AppStore } from '@/core/state/startupOverrides';
import type { Box } from '@/core/storage/box/boxTypes';
import type { FakeTransport } from '@/core/testing/fakeTransport';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { evaluationResponder } from './evaluationResponder';

export interface EvaluationTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly box: Box;
  setOnline(online: boolean): Promise<void>;
  /** A new session for the user, as a sign-in leaves it. */
  signInAs(userId: number): void;
  /** The requests sent so far, as "METHOD path". */
  sent(): string[];
}

/**
 * A store over real stores in memory, connectivity the test sets, and a transport that answers
 * the evaluation endpoints from the unit fixtures (or as the test tells it).
 */
export async function evaluationTestStore(
  respond: (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome> = evaluationResponder(),
  store: AppStore = createStore(),
): Promise<EvaluationTestStore> {
  const portal = await portalTestStore(undefined, { respond, store });
  return {
    store: portal.store,
    transport: portal.transport,
    box: portal.box,
    setOnline: portal.setOnline,
    signInAs: (userId) => portal.signInAs(userId),
    sent: () => portal.transport.requests.map((request) => `${request.method} ${request.path}`),
  };
}
