/*
 * Tests the hotline list notifier together with the real repository and data source, replacing
 * only the back end and the page's snack bar. A test builds the set with listOver, runs one or
 * more operations, then compares three things: the notifier's state, the sentences said and the
 * requests sent. Some operations start a refresh without waiting for it, so tests that read the
 * list afterwards await a refresh of their own first.
 */
import { createStore } from 'jotai';

import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { defaultHotlines } from '@/features/drrm/hotlines/data/hotlineDefaults';
import { HotlineRemoteDataSource } from '@/features/drrm/hotlines/data/HotlineRemoteDataSource';
import { HotlineRepository } from '@/features/drrm/hotlines/data/HotlineRepository';
import { FakeHotlineBackEnd, hotline, hotlineRequests } from '@/features/drrm/testing/hotlineHarness';
import { HotlineListNotifier, type HotlineMessages } from './HotlineListNotifier';

/**
 * The table may be empty as far as the type knows, so uses of this add a non-null assertion.
 */
const NINE_ONE_ONE = defaultHotlines()[0];
/**
 * Three defaults carry this title, which is why the category test below expects three POST
 * requests.
 */
const PROVINCE = defaultHotlines()[1]?.categoryTitle ?? '';

/**
 * Records snack bar texts in the order they are said. Errors get a prefix, so one array shows both
 * the wording and which method was called.
 */
function messages(shown = true) {
  const said: string[] = [];
  const value: HotlineMessages & { shown: boolean } = {
    shown,
    // Reads the field on each call instead of capturing the argument, so a test can set shown to
    // false while a request is running.
    isShown: () => value.shown,
    showMessage: (text) => void said.push(text),
    showError: (text) => void said.push(`error: ${text}`),
  };
  return { value, said };
}

/**
 * Takes either a fake back end, which remembers what is written, or a bare route function for a
 * fixed answer.
 */
async function listOver(backEnd: FakeHotlineBackEnd | Parameters<typeof hotlineRequests>[0]) {
  const route = backEnd instanceof FakeHotlineBackEnd ? backEnd.route : backEnd;
  const h = await hotlineRequests(route);
  const said = messages();
  const notifier = new HotlineListNotifier(
    createStore(),
    new HotlineRepository(new HotlineRemoteDataSource(h.client)),
    said.value,
  );
  // The set drops repeated titles and keeps the order in which they first appear.
  const titles = () => [...new Set(notifier.state.hotlines.map((entry) => entry.categoryTitle))];
  return { ...h, notifier, said: said.said, page: said.value, titles };
}

/**
 * The extra fields are spread last, so they can add an id or override a field above. Without them
 * the record has no id.
 */
const record = (contact: string, category: string, extra: Record<string, unknown> = {}) => ({
  category_title: category,
  description: `${category} desk`,
  contact,
  is_active: true,
  ...extra,
});

describe('refreshing the hotlines', () => {
  // The fetched 911 takes the place of the default with that number and brings its own title, so
  // it stays first. 8001 matches no default and lands at the end.
  it('starts with the built-in table and merges the fetched list into it', async () => {
    const { notifier } = await listOver(
      new FakeHotlineBackEnd([record('911', 'Emergency 911'), record('8001', 'Campus')]),
    );
    expect(notifier.state).toEqual({ hotlines: defaultHotlines(), busy: false });
    await notifier.refreshHotlines();
    const contacts = notifier.state.hotlines.map((entry) => `${entry.categoryTitle}: ${entry.contact}`);
    expect(contacts[0]).toBe('Emergency 911: 911');
    expect(contacts.at(-1)).toBe('Campus: 8001');
    expect(notifier.state.busy).toBe(false);
  });

  // The last case is a 200 answer whose content cannot be read; it ends in the same fallback
  // sentence as a server error.
  it.each([
    [
      'a server error',
      () => answer(500, ''),
      'Unable to refresh hotlines. Previously loaded contacts are still shown.',
    ],
    [
      'maintenance',
      () => answer(503, { errors: { code: 'module_maintenance' } }),
      'DRRM is under maintenance. Please try again later.',
    ],
    [
      'no connection',
      () => transportFailure('connectionError'),
      'Unable to connect to DRRM. Check your internet connection and try again.',
    ],
    [
      'a record whose title is not a text',
      () => answer(200, { data: [{ category_title: 5, contact: '1' }] }),
      'Unable to refresh hotlines. Previously loaded contacts are still shown.',
    ],
  ])('keeps the shown list after %s and says so', async (_case, route, sentence) => {
    const { notifier, said } = await listOver(route);
    const result = await notifier.refreshHotlines();
    // Success here means only that nothing is left for the caller to report: the notifier has
    // shown the error itself. It does not mean that the fetch worked.
    expect(result.isSuccess).toBe(true);
    expect(notifier.state).toEqual({ hotlines: defaultHotlines(), busy: false });
    expect(said).toEqual([`error: ${sentence}`]);
  });

  it('hands the failure to a caller that reports it itself', async () => {
    const { notifier, said } = await listOver(() => answer(500, ''));
    const result = await notifier.refreshHotlines({ showError: false });
    expect(result.isSuccess).toBe(false);
    expect(said).toEqual([]);
  });

  // Running operations are counted. The two calls bring the count to 2 before the first await, so
  // the flag can be checked at once; it clears only when the count is back at 0.
  it('is busy while any refresh runs', async () => {
    const { notifier } = await listOver(new FakeHotlineBackEnd());
    const first = notifier.refreshHotlines();
    const second = notifier.refreshHotlines();
    expect(notifier.state.busy).toBe(true);
    await first;
    await second;
    expect(notifier.state.busy).toBe(false);
  });

  // The page goes away after the request has left, so the answer arrives but is dropped before the
  // merge. The later save returns before it sends anything.
  it('applies nothing once the page has gone', async () => {
    const backEnd = new FakeHotlineBackEnd([record('911', 'Emergency 911')]);
    const { notifier, page, sent } = await listOver(backEnd);
    const running = notifier.refreshHotlines();
    page.shown = false;
    await running;
    expect(notifier.state.hotlines).toEqual(defaultHotlines());
    await notifier.saveHotline(hotline('8001'));
    expect(sent().filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('saving a hotline', () => {
  it('creates one without an id and updates one with an id, then refreshes', async () => {
    const backEnd = new FakeHotlineBackEnd([record('8001', 'Campus', { id: 7 })]);
    const { notifier, said, sent } = await listOver(backEnd);
    await notifier.saveHotline(hotline('8002', 'Campus'));
    await notifier.saveHotline(hotline('8003', 'Campus', { id: 7 }));
    // Each save starts its refresh without waiting for it. Awaiting another one here makes sure
    // the list holds both writes before it is read.
    await notifier.refreshHotlines();
    // The refreshes add GET requests among the writes, so only the presence of the two writes is
    // checked.
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining(['POST /hotlines', 'PATCH /hotlines/7']),
    );
    expect(said).toEqual(['Hotline saved successfully', 'Hotline saved successfully']);
    // Record 7 keeps its place and now reads 8003; the newly created 8002 follows it.
    expect(notifier.state.hotlines.slice(-2).map((entry) => entry.contact)).toEqual(['8003', '8002']);
  });

  it('names the refusal', async () => {
    const backEnd = new FakeHotlineBackEnd();
    backEnd.refuse = 403;
    const { notifier, said } = await listOver(backEnd);
    await notifier.saveHotline(hotline('8002'));
    expect(said).toEqual(['error: Error saving hotline: UnauthorizedException: Insufficient DRRM access.']);
  });
});

describe('updating a category', () => {
  // Defaults have no id, so saving them under the new title creates records. On the next merge
  // these take the places of the defaults, which is why the old title disappears.
  it('turns every default of the category into a record, one request after another', async () => {
    const backEnd = new FakeHotlineBackEnd();
    const { notifier, said, sent, titles } = await listOver(backEnd);
    await notifier.updateHotlineCategory(PROVINCE, 'Provincial DRRMO', 'Province desk');
    const writes = sent().filter((request) => request.method !== 'GET');
    expect(writes.map((request) => request.body)).toEqual(
      defaultHotlines()
        .filter((entry) => entry.categoryTitle === PROVINCE)
        .map((entry) => ({
          category_title: 'Provincial DRRMO',
          description: 'Province desk',
          contact_number: [entry.contact],
          is_active: true,
        })),
    );
    expect(writes.map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
    expect(said).toEqual(['Updated 3 records in category "Provincial DRRMO"']);
    expect(titles()).toContain('Provincial DRRMO');
    expect(titles()).not.toContain(PROVINCE);
    // The update and the refresh inside it both hold the busy flag: the count goes 1, 2, 1, 0.
    expect(notifier.state.busy).toBe(false);
  });

  // The loop returns at the first failed save, so the category's other two hotlines are not sent.
  // The refresh that follows is a GET and does not count here.
  it('stops at the first refusal and names it', async () => {
    const backEnd = new FakeHotlineBackEnd();
    backEnd.refuse = 403;
    const { notifier, said, sent } = await listOver(backEnd);
    await notifier.updateHotlineCategory(PROVINCE, 'New', '');
    expect(sent().filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(said).toEqual(['error: Error updating category: UnauthorizedException: Insufficient DRRM access.']);
  });

  // No hotline has the title, so the method returns before any request, even a refresh.
  it('does nothing for a category that is not shown', async () => {
    const { notifier, sent } = await listOver(new FakeHotlineBackEnd());
    await notifier.updateHotlineCategory('Nowhere', 'New', '');
    expect(sent()).toEqual([]);
  });
});

describe('removing a hotline', () => {
  const yes = async () => true;

  // A deleted default would come back from the built-in table with the next merge. The inactive
  // record is what keeps it hidden.
  it('hides a default with an inactive record, never a DELETE, and keeps it hidden after the refresh', async () => {
    const backEnd = new FakeHotlineBackEnd();
    const { notifier, said, sent } = await listOver(backEnd);
    await notifier.removeHotline(NINE_ONE_ONE!, yes);
    const writes = sent().filter((request) => request.method !== 'GET');
    expect(writes).toEqual([
      {
        method: 'POST',
        path: '/hotlines',
        body: {
          category_title: 'National Emergency',
          description: 'For life-threatening emergencies nationwide.',
          contact_number: ['911'],
          is_active: false,
        },
      },
    ]);
    expect(notifier.state.hotlines.some((entry) => entry.contact === '911')).toBe(false);
    expect(said).toEqual(['Hotline removed successfully']);
  });

  // The choice depends on the number, not the title: 911 is also a default, so record 3 is made
  // inactive, while 8001 matches none and record 4 can be deleted.
  it('hides a record standing for a default with PATCH and deletes any other', async () => {
    const backEnd = new FakeHotlineBackEnd([
      record('911', 'Emergency', { id: 3 }),
      record('8001', 'Campus', { id: 4 }),
    ]);
    const { notifier, sent } = await listOver(backEnd);
    await notifier.refreshHotlines();
    await notifier.removeHotline(hotline('911', 'Emergency', { id: 3 }), yes);
    await notifier.removeHotline(hotline('8001', 'Campus', { id: 4 }), yes);
    expect(sent().filter((request) => request.method !== 'GET')).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/hotlines/3',
        body: expect.objectContaining({ is_active: false }),
      }),
      { method: 'DELETE', path: '/hotlines/4', body: undefined },
    ]);
    expect(notifier.state.hotlines.some((entry) => entry.contact === '911')).toBe(false);
  });

  // The question comes before the entry is taken from the list, so a no leaves the state
  // untouched.
  it('sends nothing after a no', async () => {
    const { notifier, sent } = await listOver(new FakeHotlineBackEnd());
    await notifier.removeHotline(NINE_ONE_ONE!, async () => false);
    expect(sent()).toEqual([]);
    expect(notifier.state.hotlines).toEqual(defaultHotlines());
  });

  // The entry leaves the list before the back end answers. After the refusal a refresh brings the
  // default back, since no inactive record was stored.
  it('names a refusal and refreshes the list back', async () => {
    const backEnd = new FakeHotlineBackEnd();
    backEnd.refuse = 403;
    const { notifier, said } = await listOver(backEnd);
    await notifier.removeHotline(NINE_ONE_ONE!, yes);
    await notifier.refreshHotlines();
    // A single sentence also shows that the refusal applies to the write and not to the refreshes.
    expect(said).toEqual(['error: Error removing hotline: UnauthorizedException: Insufficient DRRM access.']);
    expect(notifier.state.hotlines).toEqual(defaultHotlines());
  });
});
