/*
 * Runs the alert feed against fake routes and checks three things: the result handed back, the
 * paths requested, and the JSON left in the secure store. Each test builds its own harness, whose
 * bundle offers the feed calls and whose marks object is the store beneath them. The first group
 * covers loading: merging, failures, an ended session and earlier marks. The second covers read
 * and dismissed marks, above all how a read mark stays pending until its report is accepted, and
 * how changes queue and stop with the session.
 */
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { DrrmFailure } from '@/features/drrm/common';
import { alertsHarness } from '@/features/drrm/testing/alertsHarness';
import { parseDrrmAlertJson } from './DrrmAlertModel';

/**
 * The store's key prefix followed by user id 7; marks written under another user's id would not be
 * found here.
 */
const ENTRY = 'drrm_alert_interactions:7';
const feed = (items: unknown[]) => () => answer(200, { data: items });
type Harness = Awaited<ReturnType<typeof alertsHarness>>;
/**
 * Unwraps a successful load, and throws the failure's message otherwise, so a broken load shows
 * its cause instead of a confusing mismatch later.
 */
const loaded = async (h: Harness) => {
  const result = await h.bundle.fetchAlerts();
  if (!result.isSuccess) throw new Error(`The load failed: ${result.failure.message}`);
  return result.value;
};
/**
 * Reads the raw entry past the marks store, so tests see what was really written. A missing entry
 * becomes the text "null" and parses to null, which means nothing was saved.
 */
const stored = async (h: Harness) => JSON.parse((await h.secureStore.readSecureValue(ENTRY)) ?? 'null') as unknown;

describe('alert feed', () => {
  it('merges advisories and news latest first, after one identity check, and remembers the types', async () => {
    const h = await alertsHarness({
      '/advisories': feed([
        { id: 1, type: 'Fire', created_at: '2026-01-03T00:00:00Z' },
        { id: 2, type: 'typhoon' },
        { id: 3, type: 'fire', created_at: '2026-01-01T00:00:00Z' },
      ]),
      '/news': () => answer(200, [{ id: 1, created_at: '2026-01-02T00:00:00Z' }, { id: 9 }]),
    });
    const alerts = await loaded(h);
    // Advisory 1 and news 1 share an id but are separate items, hence the prefix. Dates give 3, 2
    // and 1 January; the two undated items tie at the end and keep their merged order, advisories
    // before news, because the sort is stable.
    expect(alerts.map((a) => `${a.isNews ? 'news' : 'advisory'}:${a.id}`)).toEqual([
      'advisory:1',
      'news:1',
      'advisory:3',
      'advisory:2',
      'news:9',
    ]);
    // The identity check goes out before either feed, and the feeds load one after the other. No
    // read report follows, as nothing is pending.
    expect(h.paths()).toEqual(['/me', '/advisories', '/news']);
    // "Fire" and "fire" collapse into one type, and the news items, which carry no type, count as
    // "news".
    expect(await h.bundle.readCachedAlertTypes()).toEqual(['fire', 'news', 'typhoon']);
  });

  it.each([
    ['a feed answers 500', { '/news': () => answer(500, {}) }, 'DRRM request failed with status 500.', null],
    [
      'a feed cannot be reached',
      { '/advisories': () => transportFailure('connectionError') },
      'Failed to connect to DRRM API.',
      'Unable to connect to DRRM. Check your internet connection and try again.',
    ],
    [
      'an item is no object',
      { '/news': () => answer(200, { data: ['x'] }) },
      'Unexpected alert item payload type.',
      null,
    ],
  ])('reports a failed load as a failure, never by throwing: %s', async (_case, routes, message, sentence) => {
    const h = await alertsHarness(routes);
    const result = await h.bundle.fetchAlerts();
    expect(result.isSuccess).toBe(false);
    const failure = result.isSuccess ? null : result.failure;
    expect(failure).toBeInstanceOf(DrrmFailure);
    expect(failure?.message).toBe(message);
    // The undefined branch keeps a failure of another class from passing for a DrrmFailure whose
    // sentence is null.
    expect(failure instanceof DrrmFailure ? failure.drrmSentence : undefined).toBe(sentence);
  });

  it('reports a session that ended before the load as a failure', async () => {
    const h = await alertsHarness();
    h.lock.endSession();
    const result = await h.bundle.fetchAlerts();
    expect(result.isSuccess ? null : result.failure.message).toBe('Session changed.');
    // No path at all: the load stops before the identity check reaches the transport.
    expect(h.paths()).toEqual([]);
  });

  it('shows earlier read marks and keeps dismissed items for the caller to hide', async () => {
    const h = await alertsHarness({ '/news': feed([{ id: 5, is_read: false }, { id: 6 }]) });
    // The value has no "pending" member, which reads as an empty list and does not spoil the other
    // two.
    await h.secureStore.writeSecureValue(ENTRY, JSON.stringify({ read: ['news:5'], dismissed: ['news:6'] }));
    const alerts = await loaded(h);
    expect(alerts.map((a) => [a.id, a.isRead])).toEqual([
      ['5', true],
      ['6', false],
    ]);
    // The load returned both items; only this separate step drops news 6.
    expect((await h.bundle.filterVisibleAlerts(alerts)).map((a) => a.id)).toEqual(['5']);
  });
});

describe('read marks', () => {
  const news = (id: string, isRead = false) => parseDrrmAlertJson({ id, is_read: isRead }, true);

  it('reports an unread item once, with its id encoded, and forgets it when accepted', async () => {
    // The id "a/b c" must travel as one path segment, so its slash and space are encoded. The
    // stored key keeps the raw id.
    const h = await alertsHarness({ '/news/a%2Fb%20c/read': () => answer(200, '') });
    await h.bundle.markAlertReadAndSync(news('a/b c'));
    expect(h.paths()).toContain('/news/a%2Fb%20c/read');
    expect(await stored(h)).toEqual({ read: ['news:a/b c'], dismissed: [], pending: [] });
  });

  it('adds no report for an item the back end already counts as read', async () => {
    const h = await alertsHarness();
    // An item that arrives as read gets a local mark but no pending key, so the synchronisation
    // that follows finds nothing to send.
    await h.bundle.markAlertReadAndSync(news('4', true));
    expect(h.transport.requests).toHaveLength(0);
    expect(await stored(h)).toEqual({ read: ['news:4'], dismissed: [], pending: [] });
  });

  it('keeps a failed or slow report pending and sends it with the next load', async () => {
    // Only the listed functions stay real; setTimeout is faked, so the five-second limit can pass
    // without waiting.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The route reads this on each request, so one harness can go from hanging to unreachable to
      // accepting.
      let mode: 'slow' | 'down' | 'up' = 'slow';
      const h = await alertsHarness(
        {
          '/news/1/read': () =>
            mode === 'slow'
              ? new Promise(() => undefined)
              : mode === 'down'
                ? transportFailure('connectionError')
                : answer(200, ''),
        },
        { readMarkTimeoutMs: 5_000 },
      );
      // Not awaited yet: the slow route never answers, and the call ends only once the clock below
      // is moved on.
      const marking = h.bundle.markAlertReadAndSync(news('1'));
      // Reaches the limit of 5,000 ms exactly, so the report is given up and its key stays
      // pending.
      await jest.advanceTimersByTimeAsync(5_000);
      await marking;
      expect(await stored(h)).toMatchObject({ pending: ['news:1'] });
      mode = 'down';
      await h.bundle.flushPendingInteractions();
      expect(await stored(h)).toMatchObject({ pending: ['news:1'] });
      mode = 'up';
      await h.bundle.fetchAlerts();
      // The load starts the synchronisation without waiting for it. This call joins the one still
      // running, or starts another, so the store is settled before it is read.
      await h.bundle.flushPendingInteractions();
      expect(await stored(h)).toMatchObject({ read: ['news:1'], pending: [] });
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each(['not json', '[1,2]', '{"read":[1]}', '{"read":"news:1"}'])(
    'reads the damaged value %s as no marks and writes a fresh one at the next change',
    async (damaged) => {
      const h = await alertsHarness();
      await h.secureStore.writeSecureValue(ENTRY, damaged);
      expect([...(await h.marks.loadAlertInteractions()).read]).toEqual([]);
      await h.bundle.dismissAlert(news('2'));
      // Only the new dismissal is there: nothing of the damaged value is carried over.
      expect(await stored(h)).toEqual({ read: [], dismissed: ['news:2'], pending: [] });
    },
  );

  it('goes on with later changes after one fails', async () => {
    const h = await alertsHarness();
    const failing = h.marks.runSerializedInteractionUpdate(() => {
      throw new Error('broken change');
    });
    // Queued before the failing change has been awaited, so it really has to run behind it.
    const later = h.marks.markAlertDismissed(news('3'));
    await expect(failing).rejects.toThrow('broken change');
    await later;
    expect(await stored(h)).toMatchObject({ dismissed: ['news:3'] });
  });

  it('reports a dismissal the store could not keep as a failure', async () => {
    const h = await alertsHarness();
    // Replaces the store's method for one call, so the repository alone is tested for turning a
    // rejection into a failure result.
    jest.spyOn(h.marks, 'markAlertDismissed').mockRejectedValueOnce(new Error('The store is full.'));
    const result = await h.bundle.dismissAlert(news('2'));
    expect(result.isSuccess ? null : result.failure.message).toBe('The store is full.');
    expect(await stored(h)).toBeNull();
  });

  it('reads and writes nothing once the session has changed', async () => {
    const h = await alertsHarness();
    await h.marks.markAlertDismissed(news('1'));
    h.lock.endSession();
    // A new session for another user does not revive the old store, which stays bound to the one
    // it was made in.
    h.lock.beginSession(8);
    // Resolves quietly without writing; a change from an ended session is dropped, not reported as
    // an error.
    await h.marks.markAlertDismissed(news('2'));
    expect([...(await h.marks.loadAlertInteractions()).dismissed]).toEqual([]);
    expect(await stored(h)).toEqual({ read: [], dismissed: ['news:1'], pending: [] });
    expect(await h.secureStore.readSecureValue('drrm_alert_interactions:8')).toBeNull();
  });
});
