import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';
import { DrrmHotlineModel, type HotlineIcon } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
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

const isHotlineRequest = (request: TransportRequest): boolean =>
  request.baseUrl === `${DRRM}/hotlines` || request.baseUrl.startsWith(`${DRRM}/hotlines/`);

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
  const h = await drrmHarness();
  const others = h.transport.respond;
  h.transport.respond = (request) => (isHotlineRequest(request) ? route(request) : others(request));
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  const sent = (): SentHotlineRequest[] =>
    h.transport.requests.filter(isHotlineRequest).map((request) => ({
      method: request.method,
      path: request.baseUrl.slice(DRRM.length),
      body: typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : undefined,
    }));
  return { ...h, sent };
}

type StoredRecord = Record<string, unknown> & { readonly id: number };

/**
 * A small hotline back end for tests: GET lists what is stored, POST stores with a new id,
 * PATCH replaces, DELETE removes. `refuse` answers every write with that status.
 */
export class FakeHotlineBackEnd {
  records: StoredRecord[];
  refuse: number | null = null;
  failGet: number | null = null;
  private nextId = 100;

  constructor(records: readonly Record<string, unknown>[] = []) {
    this.records = records.map((record, i) => ({ ...record, id: typeof record.id === 'number' ? record.id : i + 1 }));
  }

  readonly route: HotlineRoute = (request) => {
    const id = Number(request.baseUrl.split('/hotlines/')[1]);
    const body = typeof request.data === 'string' ? (JSON.parse(request.data) as Record<string, unknown>) : {};
    if (request.method === 'GET') {
      return this.failGet === null ? answer(200, { data: this.records }) : answer(this.failGet, '');
    }
    if (this.refuse !== null) return answer(this.refuse, { message: 'Refused.' });
    if (request.method === 'POST') {
      const stored = { ...body, id: this.nextId++ };
      this.records = [...this.records, stored];
      return answer(201, { data: stored });
    }
    if (request.method === 'PATCH') {
      this.records = this.records.map((record) => (record.id === id ? { ...body, id } : record));
      return answer(200, { ...body, id });
    }
    this.records = this.records.filter((record) => record.id !== id);
    return answer(204, '');
  };
}
