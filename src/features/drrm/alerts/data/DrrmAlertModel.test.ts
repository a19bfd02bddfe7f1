/*
 * Checks how feed items become alert models and how lists of them are ordered and reduced to
 * types. Nearly all tests go through one helper that reads with a fixed current time, so relative
 * time texts come out the same on every run. Tables cover key names, severities and times, a
 * property test feeds in random objects, and a round trip compares writer and reader.
 */
import fc from 'fast-check';

import {
  collectAlertTypes,
  compareAlertsLatestFirst,
  drrmAlertToJson,
  parseDrrmAlertJson,
  withReadMark,
} from './DrrmAlertModel';

/**
 * Months count from zero, so this is 30 December 2026 at noon, local time.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * Gives epoch milliseconds, one of the forms the reader accepts for a time. A negative number of
 * minutes lies in the future.
 */
const minutesAgo = (minutes: number) => NOW.getTime() - minutes * 60_000;
const read = (json: Record<string, unknown>, isNews = false) => parseDrrmAlertJson(json, isNews, NOW);

describe('DRRM alert reader', () => {
  it('fills every default for a sparse advisory', () => {
    const alert = read({ id: 7, title: 'Rain', severity: 'MODERATE / Caution' });
    // The numeric id 7 becomes text, and the mixed-case severity matches its phrase after
    // lower-casing. With no time given, createdAt is null and the text is "Just now".
    expect(drrmAlertToJson(alert)).toEqual({
      id: '7',
      type: 'advisory',
      severity: 'yellow',
      title: 'Rain',
      description: '',
      location: 'Coverage not specified',
      locationSource: 'Not provided by API',
      timestamp: 'Just now',
      category: 'DRRM Advisory',
      issuedBy: 'DRRM',
      safetyRecommendations: null,
      articleUrl: null,
      source: null,
      isRead: false,
      isPinned: false,
      isNews: false,
      createdAt: null,
    });
  });

  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'the second key names',
      { uuid: 'u1', headline: 'H', content: 'C', campus: 'Amaro', link: 'https://x' },
      false,
      {
        id: 'u1',
        title: 'H',
        description: 'C',
        location: 'Amaro',
        locationSource: 'Advisory record',
        articleUrl: 'https://x',
      },
    ],
    ['a news item without severity', { id: 1 }, true, { severity: 'info', type: 'news', category: 'News Alert' }],
    ['an advisory without severity', { id: 1 }, false, { severity: 'warning' }],
    ['an unknown severity, kept as sent', { severity: '  Extreme ' }, false, { severity: 'Extreme' }],
    ['"high alert"', { severity: 'High Alert' }, false, { severity: 'orange' }],
    ['"information/ announcement"', { severity: 'information/ announcement' }, true, { severity: 'blue' }],
    [
      'the flag colour before the severity',
      { flag_color: ' Orange ', severity: 'critical / emergency' },
      true,
      { severity: 'orange' },
    ],
    [
      'a blank flag colour, then the severity',
      { flagColor: '  ', severity: 'low / advisory' },
      false,
      { severity: 'green' },
    ],
    ['"source" as the issuer too', { source: 'PAGASA' }, false, { issuedBy: 'PAGASA', source: 'PAGASA' }],
    ['read and pinned only for true', { is_read: 'true', is_pinned: true }, false, { isRead: false, isPinned: true }],
  ])('reads %s', (_case, json, isNews, expected) => {
    // Compares only the listed fields, so each row names just what its case is about.
    expect(drrmAlertToJson(read(json, isNews))).toMatchObject(expected);
  });

  it.each<[string, unknown, Date | null]>([
    ['epoch milliseconds', Date.UTC(2026, 0, 2, 3, 4, 5), new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['an ISO text with a zone', '2026-01-02T03:04:05Z', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['a date alone, local midnight', '2026-01-02', new Date(2026, 0, 2)],
    ['an unreadable text', 'yesterday', null],
    ['a fraction', 12.5, null],
  ])('reads the time from %s', (_case, value, expected) => {
    // An unreadable time gives null, not an invalid Date. The fraction 12.5 is refused because
    // only whole numbers count as milliseconds.
    expect(read({ created_at: value }).createdAt).toEqual(expected);
  });

  it('takes "published_at" before "created_at"', () => {
    // The later date wins here because of its key, not because it is later.
    expect(read({ created_at: '2020-01-01', published_at: '2021-01-01' }).createdAt).toEqual(new Date(2021, 0, 1));
  });

  it.each([
    [0.5, 'Just now'],
    [-30, 'Just now'],
    [5, '5m ago'],
    [90, '1h ago'],
    [60 * 24 * 3, '3d ago'],
    [60 * 24 * 10, '2026-12-20'],
  ])('gives an item %s minutes old the time text %s', (minutes, text) => {
    // Values round down: 90 minutes is 1.5 hours and reads "1h ago". The item from the future has
    // a negative age and falls under "Just now". Ten days is past the seven-day limit, so the date
    // appears, 20 December.
    expect(read({ created_at: minutesAgo(minutes) }).timestamp).toBe(text);
  });

  it('never throws, whatever the object holds', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.boolean(), (json, isNews) => {
        // No expectation is needed: the property fails if the call throws.
        parseDrrmAlertJson(json, isNews, NOW);
      }),
    );
  });

  it('round-trips the fields the writer and the reader share', () => {
    const alert = read({
      id: 'a',
      type: 'fire',
      severity: 'red',
      location: 'Gym',
      source: 'BFP',
      created_at: minutesAgo(3),
    });
    // Only some fields are compared, because the writer uses the model's own names while the
    // reader looks for feed names, such as is_read for isRead.
    const again = read(drrmAlertToJson(alert));
    expect([again.id, again.type, again.severity, again.location, again.locationSource, again.source]).toEqual([
      'a',
      'fire',
      'red',
      'Gym',
      'Advisory record',
      'BFP',
    ]);
    // The time survives because the writer's ISO text keeps milliseconds and "createdAt" is among
    // the keys the reader tries.
    expect(again.createdAt).toEqual(alert.createdAt);
  });
});

describe('alert lists', () => {
  it('orders latest first with undated items last, and a read mark is a copy', () => {
    const old = read({ id: 'old', created_at: minutesAgo(100) });
    const fresh = read({ id: 'new', created_at: minutesAgo(1) });
    const undated = read({ id: 'none' });
    // Starts with the undated item first, so the sort has to move it to the end.
    expect([undated, old, fresh].sort(compareAlertsLatestFirst).map((a) => a.id)).toEqual(['new', 'old', 'none']);
    const marked = withReadMark(fresh);
    // The original must stay unread, as the same object may still be held elsewhere.
    expect([marked.isRead, fresh.isRead, marked.title]).toEqual([true, false, fresh.title]);
    // The copy keeps every other field.
    expect(drrmAlertToJson(marked)).toEqual({ ...drrmAlertToJson(fresh), isRead: true });
  });

  it('collects distinct types in order, without "all", "kv_advisory" or blanks', () => {
    // " Fire " and "fire" become one type after trimming and lower-casing, "ALL" is excluded in
    // any case, and the result is sorted, so "earthquake" comes first.
    const types = [' Fire ', 'fire', 'ALL', 'kv_advisory', '  ', 'earthquake'].map((type) => read({ type }));
    expect(collectAlertTypes(types)).toEqual(['earthquake', 'fire']);
  });
});
