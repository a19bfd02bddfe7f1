/*
 * Checks the path of a summary from JSON to model, from model to cached copy and back, and from
 * model to the view the screens get. An answer from the back end and a cached copy go through
 * different readers: the first may be wrapped in "data" and is stamped with the time passed in,
 * the second is its own root and keeps its stored time. Absent or null values become defaults,
 * while values of a wrong kind throw a TypeError. Fixed examples pin each rule, and a property
 * test then repeats the write and read with generated summaries.
 */
import fc from 'fast-check';

import { dashboardJson, evaluationItemJson, weeklyClassJson } from '@/features/dashboard/testing/dashboardFixtures';
import {
  dashboardDataModelFromCacheJson,
  dashboardDataModelFromJson,
  dashboardDataModelToJson,
  type DashboardDataModel,
} from './DashboardDataModel';
import { toDashboardData } from './toDashboardData';

/**
 * Months count from zero, so 2 is March. The 250 milliseconds are there to show up in the written
 * text as ".250000".
 */
const NOW = new Date(2025, 2, 5, 8, 30, 0, 250);
/**
 * Passes one shared Date object, which lets later tests check by identity that the reading time
 * was used as given.
 */
const read = (answer: Record<string, unknown>) => dashboardDataModelFromJson(answer, NOW);

/** What a screen would see of a model, in plain values. */
const summaryOf = (model: DashboardDataModel) => ({
  quickLinks: model.quickLinks.length,
  classes: model.latestSchedule.length,
  terms: model.schedules.length,
  clearance: model.clearanceStatus,
  balance: model.outstandingBalance,
  gpa: model.stats.gpa,
  units: model.stats.enrolledUnits,
  courses: model.stats.enrolledCourses,
  evaluation: [model.evaluationStatus.enabled, model.evaluationStatus.total, model.evaluationStatus.pending],
});

// The reader gets whole answers here, so both the unwrapping of "data" and the defaults of the
// nested records are covered.
describe('reading the back end answer', () => {
  // Only one key is sent, so each other value in the expected summary must come from a default:
  // empty lists, zero counts and no GPA.
  it('fills every default from a summary that holds only the clearance', () => {
    expect(summaryOf(read({ data: { clearanceStatus: 'CLEARED' } }))).toEqual({
      quickLinks: 0,
      classes: 0,
      terms: 0,
      clearance: 'CLEARED',
      balance: 0,
      gpa: null,
      units: 0,
      courses: 0,
      evaluation: [false, 0, 0],
    });
    // There are two separate clearance texts, one at the root and one inside "stats". With nothing
    // sent, each falls back to UNKNOWN on its own.
    const empty = read({});
    expect([empty.clearanceStatus, empty.stats.clearanceStatus, empty.evaluationStatus.deadlineLabel]).toEqual([
      'UNKNOWN',
      'UNKNOWN',
      null,
    ]);
  });

  // A null "data" counts as absent, so the reader falls back to the top level. A "data" of another
  // wrong kind is an error, as the failing cases further down show.
  it.each([
    ['under "data"', { data: dashboardJson() }],
    ['from the top level without "data"', dashboardJson()],
    ['from the top level when "data" is null', { ...dashboardJson(), data: null }],
  ])('reads the summary %s', (_case, answer) => {
    const model = read(answer);
    expect(summaryOf(model)).toMatchObject({ quickLinks: 1, classes: 1, terms: 1, gpa: 3.25, balance: 1250.5 });
    // Follows the nesting down to its last level, which the list lengths in the summary do not
    // reach.
    expect(model.schedules[0]?.subjects[0]?.scheduleDetails[0]?.startDate).toBe('2025-01-13');
    expect(model.evaluationStatus.evaluations[0]?.evaluationLinkCode).toBe('EVAL-7');
  });

  // Each row changes one part of the fixture and names only the values it affects. Fractions of
  // whole counts are cut toward zero, so 6.8 gives 6 and -2.9 gives -2, where rounding down would
  // give -3. Units are real numbers and keep 22.5.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof summaryOf>>]>([
    ['"gpa": null as no GPA', { stats: { gpa: null } }, { gpa: null }],
    ['"gpa": 3 as 3.0', { stats: { gpa: 3 } }, { gpa: 3 }],
    ['"enrolled_courses": 6.8 as 6', { stats: { enrolled_courses: 6.8 } }, { courses: 6 }],
    ['a negative fraction toward zero', { evaluationStatus: { total: -2.9 } }, { evaluation: [false, -2, 0] }],
    ['units keeping their fraction', { stats: { enrolled_units: 22.5 } }, { units: 22.5 }],
    [
      'null lists and records as empty',
      { quicklinks: null, stats: null, schedules: null },
      { quickLinks: 0, units: 0 },
    ],
  ])('reads %s', (_case, changes, expected) => {
    // A partial match, so a row need not repeat the fixture's other values.
    expect(summaryOf(read({ data: dashboardJson(changes) }))).toMatchObject(expected);
  });

  // Nothing is converted or skipped on a wrong kind: the text "5" is not read as 5, and one bad
  // entry in a list fails the whole answer, even when its neighbour is good. Null is different,
  // since it reads as absent.
  it.each<[string, Record<string, unknown>]>([
    ['"data" as a list', { data: [dashboardJson()] }],
    ['"data" as a text', { data: 'none' }],
    ['"total" as a text', { data: dashboardJson({ evaluationStatus: { total: '5' } }) }],
    ['a quick link that is a text', { data: dashboardJson({ quicklinks: [{ title: 'A' }, 'B'] }) }],
    ['"stats" as a list', { data: dashboardJson({ stats: [] }) }],
    ['"latestSchedule" as an object', { data: dashboardJson({ latestSchedule: {} }) }],
    ['a course code as a number', { data: dashboardJson({ latestSchedule: [weeklyClassJson({ course_code: 221 })] }) }],
    ['"gpa" as a text', { data: dashboardJson({ stats: { gpa: '3.0' } }) }],
    ['"enabled" as a text', { data: dashboardJson({ evaluationStatus: { enabled: 'true' } }) }],
    ['"outstandingBalance" as a text', { data: dashboardJson({ outstandingBalance: '0' }) }],
    [
      'an evaluation id as a text',
      { data: dashboardJson({ evaluationStatus: { evaluations: [evaluationItemJson({ id: '7' })] } }) },
    ],
    ['a subject that is a number', { data: dashboardJson({ schedules: [{ subjects: [3] }] }) }],
  ])('fails on %s', (_case, answer) => {
    // The read is wrapped in a function so that the matcher can catch what it throws.
    expect(() => read(answer)).toThrow(TypeError);
  });

  // The identity check proves that the passed time is kept and the sent one ignored. A
  // "fetched_at" counts only in a cached copy.
  it('takes the time of reading, not a "fetched_at" the answer carries', () => {
    const model = read({ data: { fetched_at: '2020-01-01T00:00:00.000000' } });
    expect(model.fetchedAt).toBe(NOW);
  });
});

// These tests use the reader for cached copies, where the second argument is just a fallback for a
// missing time.
describe('the cached copy', () => {
  it('keeps its own "fetched_at" across a write and a read', () => {
    // Single-digit milliseconds test the padding: 7 must become ".007000", because ".7" would mean
    // 700 milliseconds.
    const fetchedAt = new Date(2025, 0, 31, 23, 59, 58, 7);
    const written = dashboardDataModelToJson(dashboardDataModelFromJson(dashboardJson(), fetchedAt));
    expect(written.fetched_at).toBe('2025-01-31T23:59:58.007000');
    // Compares milliseconds, as the time parsed from text is a new Date object. NOW is passed as
    // the fallback and must lose to the stored time.
    expect(dashboardDataModelFromCacheJson(written, NOW).fetchedAt.getTime()).toBe(fetchedAt.getTime());
  });

  it.each([
    ['without "fetched_at"', {}],
    ['with "fetched_at": null', { fetched_at: null }],
  ])('reads with the current time %s', (_case, changes) => {
    // Here the fallback is used, and it is the very same Date object.
    expect(dashboardDataModelFromCacheJson({ ...dashboardJson(), ...changes }, NOW).fetchedAt).toBe(NOW);
  });

  // A time that is present but unreadable is an error and does not fall back to NOW, unlike an
  // absent one.
  it.each([
    ['a number', 1700000000],
    ['a text that is no date-time', 'yesterday'],
  ])('fails on a "fetched_at" that is %s', (_case, fetchedAt) => {
    expect(() => dashboardDataModelFromCacheJson({ fetched_at: fetchedAt }, NOW)).toThrow(TypeError);
  });

  // The two clearance texts differ to show which level was read: a reader that unwrapped "data"
  // would give CLEARED.
  it('is its own root: a "data" member is not looked into', () => {
    const cached = { clearanceStatus: 'ON HOLD', data: { clearanceStatus: 'CLEARED' } };
    expect(dashboardDataModelFromCacheJson(cached, NOW).clearanceStatus).toBe('ON HOLD');
  });

  // Key order needs its own check through Object.keys, because toEqual ignores the order of keys.
  it('writes every key in its order, absent values as null', () => {
    const written = dashboardDataModelToJson(read({ data: { clearanceStatus: 'CLEARED' } }));
    expect(Object.keys(written)).toEqual([
      'quicklinks',
      'stats',
      'latestSchedule',
      'schedules',
      'clearanceStatus',
      'outstandingBalance',
      'evaluationStatus',
      'fetched_at',
    ]);
    // The null matters: toEqual would accept an undefined member as missing, but it does not
    // accept undefined in place of null.
    expect(written.stats).toEqual({ gpa: null, enrolled_units: 0, enrolled_courses: 0, clearance_status: 'UNKNOWN' });
    expect(written.evaluationStatus).toEqual({
      enabled: false,
      deadlineLabel: null,
      evaluations: [],
      total: 0,
      evaluated: 0,
      pending: 0,
    });
    // The fixture has no time of its own, so the written copy must equal it plus the reading time,
    // with nothing lost or added.
    const full = dashboardDataModelToJson(read(dashboardJson()));
    expect(full).toEqual({ ...dashboardJson(), fetched_at: '2025-03-05T08:30:00.250000' });
    expect(Object.keys((full.schedules as Record<string, unknown>[])[0] ?? {})).toEqual([
      'academic_term_id',
      'academic_term_name',
      'is_officially_enrolled',
      'subjects',
    ]);
  });
});

/**
 * The generators below produce only values that reading leaves unchanged, so the written copy can
 * be compared directly with the input.
 */
const text = fc.string({ maxLength: 12 });
const optionalText = fc.option(text, { nil: null });
/**
 * Whole numbers only, since a fraction would be cut on reading and the comparison with the input
 * would fail.
 */
const whole = fc.integer({ min: -1e9, max: 1e9 });
// -0 writes as 0: both are the same JSON number.
const real = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map((n) => n + 0);
/**
 * Invalid dates are excluded because they have no time to write or compare.
 */
const time = fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true });

/**
 * Each key is present in each record, and only members that may be absent are generated as null. A
 * left-out key would be written back as its default and would then differ from the input. The
 * short list limits keep the nested summaries small.
 */
const answerArbitrary = fc.record({
  quicklinks: fc.array(fc.record({ title: text, subtitle: text, link: text, thumbnail: optionalText }), {
    maxLength: 3,
  }),
  stats: fc.record({
    gpa: fc.option(real, { nil: null }),
    enrolled_units: real,
    enrolled_courses: whole,
    clearance_status: text,
  }),
  latestSchedule: fc.array(
    fc.record({ course_code: text, course_title: text, days: text, time: text, room: text, faculty: text }),
    { maxLength: 3 },
  ),
  schedules: fc.array(
    fc.record({
      academic_term_id: whole,
      academic_term_name: text,
      is_officially_enrolled: fc.boolean(),
      subjects: fc.array(
        fc.record({
          block_code: text,
          course_code: text,
          course: text,
          schedule_details: fc.array(
            fc.record({
              days: text,
              start_time: text,
              end_time: text,
              start_date: optionalText,
              end_date: optionalText,
              room: text,
              faculties: text,
            }),
            { maxLength: 2 },
          ),
        }),
        { maxLength: 2 },
      ),
    }),
    { maxLength: 2 },
  ),
  clearanceStatus: text,
  outstandingBalance: real,
  evaluationStatus: fc.record({
    enabled: fc.boolean(),
    deadlineLabel: optionalText,
    evaluations: fc.array(
      fc.record({
        id: whole,
        faculty_id: whole,
        academic_term_id: whole,
        academic_term_name: text,
        course: text,
        course_code: text,
        faculty: text,
        evaluated: fc.boolean(),
        evaluated_at: optionalText,
        evaluation_link_code: optionalText,
      }),
      { maxLength: 2 },
    ),
    total: whole,
    evaluated: whole,
    pending: whole,
  }),
});

// Covers combinations the fixed examples do not, such as empty texts, empty lists and negative
// numbers at any level.
it('writes what it read: a read of the written copy gives the same copy, time included', () => {
  fc.assert(
    fc.property(answerArbitrary, time, (answer, fetchedAt) => {
      const written = dashboardDataModelToJson(dashboardDataModelFromJson({ data: answer }, fetchedAt));
      // Any text passes for the time here; its value is checked after the copy has been read back.
      expect(written).toEqual({ ...answer, fetched_at: expect.any(String) });
      // Goes through real JSON text, as a stored copy does, so a value that JSON cannot carry
      // would show up as a difference.
      const stored: Record<string, unknown> = JSON.parse(JSON.stringify(written));
      const again = dashboardDataModelFromCacheJson(stored, NOW);
      // A generated time that came back as NOW would reveal that the fallback had replaced it.
      expect(again.fetchedAt.getTime()).toBe(fetchedAt.getTime());
      expect(dashboardDataModelToJson(again)).toEqual(written);
    }),
  );
});

// The last step narrows the model to what the screens need.
describe('the screens view of a summary', () => {
  it('keeps what the screens use and leaves balance, terms and evaluation items behind', () => {
    const data = toDashboardData(read(dashboardJson()));
    // Lists the exact members, so one that is added to the view or dropped from it fails here.
    expect(Object.keys(data)).toEqual([
      'quickLinks',
      'stats',
      'latestSchedule',
      'clearanceStatus',
      'evaluationStatus',
      'fetchedAt',
    ]);
    // The clearance text inside "stats" is dropped too; the view keeps just the one at its root.
    expect(Object.keys(data.stats)).toEqual(['gpa', 'enrolledUnits', 'enrolledCourses']);
    expect(Object.keys(data.evaluationStatus)).toEqual(['enabled', 'deadlineLabel', 'total', 'evaluated', 'pending']);
    expect(data.fetchedAt).toBe(NOW);
  });

  // String() calls each object's own toString, which does not appear among the keys listed in the
  // test above.
  it('writes the text forms used in logs', () => {
    const data = toDashboardData(read(dashboardJson()));
    // Whole units still show one decimal, so 21 is written "21.0", while the course count stays
    // "7".
    expect(String(data)).toBe('DashboardData(stats: DashboardStats(units: 21.0, courses: 7))');
    expect(String(toDashboardData(read({ stats: { enrolled_units: 22.5 } })).stats)).toBe(
      'DashboardStats(units: 22.5, courses: 0)',
    );
    // The order is evaluated before total: 2 of 3.
    expect(String(data.evaluationStatus)).toBe('EvaluationStatus(2/3)');
    expect(String(data.latestSchedule[0])).toBe('LatestScheduleItem(CS 221 - Mon, Wed 7:30 AM - 9:00 AM)');
    expect(String(data.quickLinks[0])).toBe('QuickLink(Kelva Library)');
  });
});
