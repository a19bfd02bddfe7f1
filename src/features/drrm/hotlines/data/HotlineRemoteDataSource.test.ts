/*
 * Runs the hotline data source against a fake transport and checks three things: the records it
 * parses, the exceptions it rejects with and the requests that went out. Each test gives a route
 * that turns a request into an answer. The read tests vary the shape of the answer while expecting
 * the same record. The write tests also read the sent requests, since some calls must send nothing
 * at all.
 */
import { ServerException, UnauthorizedException } from '@/core/errors';
import { answer } from '@/core/testing/fakeTransport';
import { hotline, hotlineRequests } from '@/features/drrm/testing/hotlineHarness';
import { HotlineRemoteDataSource } from './HotlineRemoteDataSource';

/**
 * The record as the back end sends it, with the contact as a list. The tests expect it to read
 * back with "117" as plain text.
 */
const RECORD = { id: 4, category_title: 'Fire', description: 'BFP', contact_number: ['117'], is_active: true };

async function source(route: Parameters<typeof hotlineRequests>[0]) {
  const h = await hotlineRequests(route);
  return { ...h, remote: new HotlineRemoteDataSource(h.client) };
}

describe('fetching the hotlines', () => {
  // The cases go from the outside in, as the search does. In the first-member case "meta" is
  // passed over because it holds an object, and "records" wins over the later, empty "more".
  it.each([
    ['a bare list', [RECORD]],
    ['"data"', { data: [RECORD] }],
    ['"hotlines"', { hotlines: [RECORD] }],
    ['"data" inside "data"', { data: { data: [RECORD] } }],
    ['"items" inside "data"', { data: { items: [RECORD], total: 1 } }],
    ['"hotlines" inside "data"', { data: { hotlines: [RECORD] } }],
    ['the first member holding a list', { meta: { page: 1 }, records: [RECORD], more: [] }],
    ['a JSON text', JSON.stringify({ data: [RECORD] })],
  ])('finds the list in %s', async (_case, body) => {
    const { remote } = await source(() => answer(200, body));
    expect(await remote.fetchHotlines()).toEqual([hotline('117', 'Fire', { id: 4, description: 'BFP' })]);
  });

  it('takes the first list member in the order sent, number-like keys included', async () => {
    // The body is text on purpose. An object literal would put the integer-like key "2024" ahead
    // of "page" and "rows", and the contact would come out as "2".
    const { remote } = await source(() =>
      answer(200, '{"page":{"n":1},"rows":[{"contact":"1"}],"2024":[{"contact":"2"}]}'),
    );
    expect((await remote.fetchHotlines()).map((h) => h.contact)).toEqual(['1']);
  });

  // The message names outer keys only, so an empty "data" object still reports [data]. Null and
  // unparsable text have no members and report None.
  it.each([
    ['an empty "data" object', { data: {} }, 'Unexpected list response payload type. Keys found: [data]'],
    ['null', null, 'Unexpected list response payload type. Keys found: None'],
    ['a text that is not JSON', 'maintenance', 'Unexpected list response payload type. Keys found: None'],
  ])('fails on %s', async (_case, body, message) => {
    const { remote } = await source(() => answer(200, body));
    await expect(remote.fetchHotlines()).rejects.toEqual(new ServerException(message));
  });

  it('skips elements that are not objects and fails the list on a title that is not a text', async () => {
    // The text, the number and null are dropped before parsing, so one of four elements remains. A
    // title of 5 sits in a real object, so it reaches the parser and fails the good record beside
    // it too.
    const skip = await source(() => answer(200, { data: [RECORD, 'junk', 7, null] }));
    expect(await skip.remote.fetchHotlines()).toHaveLength(1);
    const bad = await source(() => answer(200, { data: [RECORD, { ...RECORD, category_title: 5 }] }));
    await expect(bad.remote.fetchHotlines()).rejects.toThrow('Expected "category_title" to be a text');
  });
});

describe('writing hotlines', () => {
  it('creates with POST, updates with PATCH on the id and deletes with DELETE, bodies as written', async () => {
    const { remote, sent } = await source((request) =>
      request.method === 'DELETE' ? answer(200, '') : answer(200, { ...RECORD, id: 4 }),
    );
    // The hotline sent has an empty description, so "BFP" and id 4 can only come from the answer:
    // the caller gets the stored record, not its own input.
    expect(await remote.createHotline(hotline('117', 'Fire'))).toEqual(
      hotline('117', 'Fire', { id: 4, description: 'BFP' }),
    );
    await remote.updateHotline(hotline('117', 'Fire', { id: 4, isActive: false }));
    await remote.deleteHotline(hotline('117', 'Fire', { id: 4 }));
    // Without an id the delete returns early, which is why four calls leave three requests below.
    await remote.deleteHotline(hotline('117', 'Fire'));
    const body = { category_title: 'Fire', description: '', contact_number: ['117'] };
    expect(sent()).toEqual([
      { method: 'POST', path: '/hotlines', body: { ...body, is_active: true } },
      { method: 'PATCH', path: '/hotlines/4', body: { ...body, is_active: false, id: 4 } },
      { method: 'DELETE', path: '/hotlines/4', body: undefined },
    ]);
  });

  it('reads an empty answer as an empty record and refuses one that is not an object', async () => {
    // A body of spaces counts as empty and gives a record with blank title and contact.
    const empty = await source(() => answer(201, '  '));
    expect(await empty.remote.createHotline(hotline('117'))).toEqual(hotline('', ''));
    const list = await source(() => answer(200, [RECORD]));
    await expect(list.remote.updateHotline(hotline('117', 'Fire', { id: 4 }))).rejects.toEqual(
      new ServerException('Unexpected response payload type.'),
    );
    // The same list answer that fails the update is fine here, because a delete does not read the
    // body as a record.
    await expect(list.remote.deleteHotline(hotline('117', 'Fire', { id: 4 }))).resolves.toBeUndefined();
  });

  it('refuses an update without an id before sending anything', async () => {
    const { remote, sent } = await source(() => answer(200, {}));
    await expect(remote.updateHotline(hotline('117'))).rejects.toThrow('Hotline ID is required for update');
    expect(sent()).toEqual([]);
  });

  it('passes on the refusal of a write', async () => {
    // The server's own "Forbidden" does not come through; a 403 on a write ends in the fixed DRRM
    // sentence.
    const { remote } = await source(() => answer(403, { message: 'Forbidden' }));
    await expect(remote.createHotline(hotline('117'))).rejects.toEqual(
      new UnauthorizedException('Insufficient DRRM access.'),
    );
  });
});
