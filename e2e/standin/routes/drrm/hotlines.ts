import { Hono, type Context } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import {
  DRRM_ROLES,
  holdsDrrmAdminRole,
  hotlineListBody,
  hotlineRecordsFor,
  type HotlineListName,
  type HotlineRecord,
} from '../../fixtures/hotlines';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { drrmStateOf } from './drrmState';
import { jsonObjectBody } from './requestBody';

/** The hotline records of one running stand-in, started from the scenario's form and changed by writes. */
class HotlineStore {
  /**
   * The form the records came from; null makes the next access load the fixture again.
   */
  private loaded: HotlineListName | null = null;
  private records: HotlineRecord[] = [];
  /**
   * Counts up for the life of the store. A reset does not set it back, so an id given to a created
   * record is not given out twice.
   */
  private nextId = 1000;

  current(name: HotlineListName): HotlineRecord[] {
    // A change of form drops all earlier writes: after a create under "envelope", switching to
    // "list" and back to "envelope" serves the fixture again, without the new record.
    if (this.loaded !== name) {
      this.loaded = name;
      this.records = hotlineRecordsFor(name);
    }
    return this.records;
  }

  create(name: HotlineListName, body: Readonly<Record<string, unknown>>): HotlineRecord {
    // The id comes after the spread, so an "id" sent in the body cannot replace the one the store
    // gives.
    const stored = { ...body, id: this.nextId++ };
    // Going through current() makes sure the right form is loaded before the record is added. A
    // new array is built, so the one the fixture function returned is not changed.
    this.records = [...this.current(name), stored];
    return stored;
  }

  update(name: HotlineListName, id: number, body: Readonly<Record<string, unknown>>): HotlineRecord | null {
    // This check also loads the form, which is why the lines below can use the records field
    // directly.
    if (!this.current(name).some((entry) => entry.id === id)) return null;
    // The body replaces the whole record; fields it leaves out are gone afterwards, not kept from
    // the old one. The id from the path wins over one in the body.
    const stored = { ...body, id };
    this.records = this.records.map((entry) => (entry.id === id ? stored : entry));
    return stored;
  }

  remove(name: HotlineListName, id: number): boolean {
    const before = this.current(name).length;
    // The length before and after tells whether the id existed: two records with id 1 removed
    // leave one, which gives true; an unknown id leaves two and gives false.
    this.records = this.records.filter((entry) => entry.id !== id);
    return this.records.length < before;
  }

  reset(): void {
    // Clearing the marker is enough, since current() replaces the old records before anyone reads
    // them.
    this.loaded = null;
  }
}

const stores = new WeakMap<StandinContext, HotlineStore>();

export function hotlineStoreOf(context: StandinContext): HotlineStore {
  let store = stores.get(context);
  if (store === undefined) {
    store = new HotlineStore();
    stores.set(context, store);
  }
  return store;
}

const unauthenticated = errorBody({ code: 'unauthenticated', detail: 'The DRRM token is missing or expired.' });
const forbidden = errorBody({ code: 'forbidden', detail: 'Hotline changes need a DRRM administrator role.' });
const notFound = errorBody({ detail: 'No hotline has this id.' });

/**
 * GET, POST "/hotlines" and PATCH, DELETE "/hotlines/<id>". Every write is refused with 403 unless
 * the token's principal holds an administrator role, whatever the app shows; bodies are recorded.
 */
export const hotlineRoutes = (
  context: StandinContext,
  accountOf: (header: string | undefined) => IdentityAccountKey | null,
) => {
  const state = drrmStateOf(context);
  const store = hotlineStoreOf(context);
  const routes = new Hono<StandinEnv>();
  // A function and not a stored value, because the scenario may change between two requests.
  const list = () => context.scenario.current.drrmHotlines;

  routes.get('/', async (c) => {
    if (accountOf(c.req.header('Authorization')) === null) return c.json(unauthenticated, 401);
    const { drrmHotlinesSlow, delayMs } = context.scenario.current;
    if (drrmHotlinesSlow) await context.delays.wait(delayMs);
    // The form is read after the wait, so a scenario changed during a slow answer decides what is
    // served.
    return c.json(hotlineListBody(list(), store.current(list())), 200);
  });

  /** The account allowed to write, or the refusal to send. */
  async function writer(c: Context<StandinEnv>, path: string, withBody: boolean) {
    const account = accountOf(c.req.header('Authorization'));
    if (account === null) return { refusal: c.json(unauthenticated, 401) } as const;
    const body = withBody ? await jsonObjectBody(c) : null;
    // Recorded before the role check, so a write refused with 403 still shows up for a test,
    // whereas one refused with 401 does not.
    state.record({ area: 'drrm', method: c.req.method, path, account }, body);
    if (context.scenario.current.drrmHotlineWrites === 'refuse' || !holdsDrrmAdminRole(DRRM_ROLES[account])) {
      return { refusal: c.json(forbidden, 403) } as const;
    }
    // An unreadable body is reported only to a caller who may write; a student who sends one gets
    // 403, not 422.
    if (withBody && body === null) {
      return { refusal: c.json({ message: 'The request body must be a JSON object.' }, 422) } as const;
    }
    // The handlers tell the two outcomes apart by the presence of "refusal". A DELETE asks for no
    // body and gets an empty object here, which it ignores.
    return { body: body ?? {} } as const;
  }

  routes.post('/', async (c) => {
    const allowed = await writer(c, '/drrm/api/v1/hotlines', true);
    if ('refusal' in allowed) return allowed.refusal;
    return c.json({ data: store.create(list(), allowed.body) }, 201);
  });

  // The pattern admits digits only, so Number() cannot give NaN. A path such as "/hotlines/abc"
  // matches no route here.
  routes.patch('/:id{[0-9]+}', async (c) => {
    const allowed = await writer(c, `/drrm/api/v1/hotlines/${c.req.param('id')}`, true);
    if ('refusal' in allowed) return allowed.refusal;
    const updated = store.update(list(), Number(c.req.param('id')), allowed.body);
    return updated === null ? c.json(notFound, 404) : c.json({ data: updated }, 200);
  });

  routes.delete('/:id{[0-9]+}', async (c) => {
    const allowed = await writer(c, `/drrm/api/v1/hotlines/${c.req.param('id')}`, false);
    if ('refusal' in allowed) return allowed.refusal;
    return store.remove(list(), Number(c.req.param('id'))) ? c.body(null, 204) : c.json(notFound, 404);
  });

  return routes;
};
