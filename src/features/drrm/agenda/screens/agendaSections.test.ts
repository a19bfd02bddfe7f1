/*
 * Pins down how alerts are sorted into day sections and how the search narrows them, using made-up
 * timestamps for the edge cases and the built-in samples for the rest. The last block guards the
 * samples themselves, because the other expectations name their ids.
 */
import { AGENDA_SAMPLE_ALERTS } from '../data/drrmAgendaSamples';
import { DrrmAlertModel, severityLabel } from '@/features/drrm/alerts';
import { alertOf } from '@/features/drrm/testing/alertFixtures';
import { agendaSections, searchAgenda } from './agendaSections';

// Only the relative time decides the section.
const withTimestamp = (id: string, timestamp: string) =>
  new DrrmAlertModel({ ...alertOf({ id, type: 'weather', title: `Item ${id}` }), timestamp });

/**
 * Reduces the sections to label and id pairs, so one comparison covers the section order, the item
 * order and missing sections.
 */
const groupsOf = (alerts: readonly DrrmAlertModel[]) =>
  agendaSections(alerts).map((section) => [section.label, section.alerts.map((alert) => alert.id)]);

describe('agenda grouping', () => {
  // Case is ignored, and text that fits no pattern, even an empty one, lands in Earlier. "11 days
  // ago" contains the letters "1 day" but must not count as Yesterday. "1 day 2 hours ago" fits
  // two sections and is listed in both.
  it.each([
    ['2 hours ago', ['Today']],
    ['30 mins ago', ['Today']],
    ['1 HOUR AGO', ['Today']],
    ['1 day 2 hours ago', ['Today', 'Yesterday']],
    ['1 day ago', ['Yesterday']],
    ['Yesterday', ['Yesterday']],
    ['2 days ago', ['Earlier']],
    ['11 days ago', ['Earlier']],
    ['Dec 1, 2026', ['Earlier']],
    ['', ['Earlier']],
  ])('files %j under %p', (timestamp, labels) => {
    expect(agendaSections([withTimestamp('a', timestamp)]).map((section) => section.label)).toEqual(labels);
  });

  it('keeps the sample order within each day and leaves out empty days', () => {
    expect(groupsOf(AGENDA_SAMPLE_ALERTS)).toEqual([
      ['Today', ['1', '2', '3', '5', '6', '9']],
      ['Yesterday', ['4', '7']],
      ['Earlier', ['8', '10']],
    ]);
    expect(groupsOf([withTimestamp('x', '3 days ago')])).toEqual([['Earlier', ['x']]]);
  });
});

describe('agenda search', () => {
  const ids = (query: string) => searchAgenda(AGENDA_SAMPLE_ALERTS, query).map((alert) => alert.id);

  // Queries are chosen so that at least one hit depends on the named field: item 10 has "phivolcs"
  // only as its issuer, and "western luzon" appears as one phrase only in the location of item 6.
  it.each([
    ['title', 'taal', ['2']],
    ['description', 'LIGHTNING', ['9']],
    ['location', 'western luzon', ['6']],
    ['issuing agency only', 'phivolcs', ['2', '10']],
    ['category only', 'safety update', ['4', '7']],
  ])('matches the %s', (_field, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('ignores surrounding spaces and shows everything for a blank query', () => {
    expect(ids('  Nationwide ')).toEqual(['4', '7']);
    // Spaces alone are trimmed to nothing, which counts as no filter and not as a search without
    // hits.
    expect(ids('   ')).toHaveLength(10);
    expect(ids('no such thing')).toEqual([]);
  });
});

describe('agenda examples', () => {
  it('are ten unread-or-read advisories in order, none news and none dated', () => {
    expect(AGENDA_SAMPLE_ALERTS.map((alert) => alert.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(AGENDA_SAMPLE_ALERTS.every((alert) => !alert.isNews && alert.createdAt === null)).toBe(true);
    expect(AGENDA_SAMPLE_ALERTS.filter((alert) => alert.isPinned).map((alert) => alert.id)).toEqual(['1']);
    expect(AGENDA_SAMPLE_ALERTS.filter((alert) => !alert.isRead).map((alert) => alert.id)).toEqual(['1', '2', '5']);
    // A Set keeps the order of first appearance, so the labels come from items 1, 2, 3 and 4 in
    // turn.
    expect([...new Set(AGENDA_SAMPLE_ALERTS.map((alert) => severityLabel(alert.severity)))]).toEqual([
      'Critical',
      'High',
      'Moderate',
      'Information',
    ]);
  });
});
