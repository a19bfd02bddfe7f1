import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';
import { DrrmHotlineModel, type HotlineIcon } from '@/features/drrm/data/DrrmHotlineModel';
import { DrrmRequestService } from '@/features/drrm/data/DrrmRequestService';
import { DRRM, drrmHarness, storeDrrmTokenFor } from './drrmHarness';

type HotlineRoute = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

/** A hotline as the tests write it: contact first, the rest when it matters. */
export const hotline = (
  contact: string,
  categoryTitle = 'Campus Safety',
  {
    id = null,
    isActive = true,
    description = '',
    icon = null,
  }: {
    readonly id?: number | null;
    readonly isActive?: boolean;
    readonly description?: string;
    readonly icon?: HotlineIcon | null;
  } = {},
): DrrmHotlineModel => new DrrmHotlineModel(id, categoryTitle, description, contact, isActive, icon);

export interface SentHotlineRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * A DRRM request service whose "/hotlines" addresses answer through `route` (a GET with the empty
 * list when none is given); `sent()` lists the hotline requests with their decoded bodies.
 */
export async function hotlineRequests(route: HotlineRoute = () => answer(200, { data: [] })) {
  const forwarded: HotlineRoute = (request) => route(request);
  const routes: Record<string, HotlineRoute> = { [`${DRRM}/hotlines`]: forwarded };
  for (let id = 1; id <= 200; id += 1) routes[`${DRRM}/hotlines/${id}`] = forwarded;
  const h = await drrmHarness(routes);
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  const requests = new DrrmRequestService(h.client, h.transport);
  const sent = (): SentHotlineRequest[] =>
    h.transport.requests
      .filter((request) => request.baseUrl.startsWith(`${DRRM}/hotlines`))
      .map((request) => ({
        method: request.method,
        path: request.baseUrl.slice(DRRM.length),
        body: typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : undefined,
      }));
  return { ...h, requests, sent };
}
