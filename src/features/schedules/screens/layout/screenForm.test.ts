/*
 * Tests three pure decisions behind the schedules screen: which form the content takes, how a term
 * index is kept in range, and which scrolls count for pull to refresh. States are built with the
 * real constructors and compared with whole expected forms.
 */
import { subjectOf, termOf } from '@/features/schedules/testing/scheduleEntities';
import { SCHEDULES_INITIAL, SCHEDULES_STATES } from '@/features/schedules/state/SchedulesState';
import { acceptScheduleScrollNotification } from './scrollAcceptance';
import { clampTermIndex, screenFormOf } from './screenForm';

const withSubjects = termOf([subjectOf()], 1, 'With');
const withoutSubjects = termOf([], 2, 'Without');
/**
 * The order matters: index 0 picks the term with subjects and index 1 the one without.
 */
const terms = [withSubjects, withoutSubjects];

describe('what the content shows', () => {
  // Terms already held outrank a load or a failure, which then show as `refreshing` or a banner.
  // An empty array differs from null: a failure over `[]` gives the empty form, over null the
  // error form.
  it.each([
    ['nothing asked yet', SCHEDULES_INITIAL, 0, 'list', { kind: 'skeleton' }],
    ['a first load', SCHEDULES_STATES.loading(null), 0, 'list', { kind: 'skeleton' }],
    ['a failure without terms', SCHEDULES_STATES.error('Down.', null), 0, 'list', { kind: 'error', message: 'Down.' }],
    ['no terms', SCHEDULES_STATES.loaded([]), 0, 'list', { kind: 'empty' }],
    ['a failure over no terms', SCHEDULES_STATES.error('Down.', []), 0, 'list', { kind: 'empty' }],
    [
      'a term with subjects as a list',
      SCHEDULES_STATES.loaded(terms),
      0,
      'list',
      { kind: 'list', term: withSubjects, refreshing: false, bannerMessage: null },
    ],
    [
      'a term without subjects in the panel',
      SCHEDULES_STATES.loaded(terms),
      1,
      'list',
      { kind: 'panel', term: withoutSubjects, refreshing: false, bannerMessage: null },
    ],
    [
      'the timetable, reloading',
      SCHEDULES_STATES.loading(terms),
      0,
      'timetable',
      { kind: 'panel', term: withSubjects, refreshing: true, bannerMessage: null },
    ],
    [
      'a failed reload over terms, with the last term for an index past the end',
      SCHEDULES_STATES.error('No internet connection. Cannot refresh schedules.', terms),
      5,
      'list',
      {
        kind: 'panel',
        term: withoutSubjects,
        refreshing: false,
        bannerMessage: 'No internet connection. Cannot refresh schedules.',
      },
    ],
  ] as const)('%s', (_case, state, index, mode, form) => {
    expect(screenFormOf(state, index, mode)).toEqual(form);
  });

  // With no terms the result is 0, so the caller must still handle the empty list.
  it.each([
    [0, 0, 0],
    [2, 3, 2],
    [2, 2, 1],
    [-1, 2, 0],
  ])('clamps index %i among %i terms to %i', (index, count, clamped) => {
    expect(clampTermIndex(index, count)).toBe(clamped);
  });
});

describe('which scrolls may pull to refresh', () => {
  // A scroll that isn't nested is accepted in both modes; a nested one counts when it is vertical
  // and in the timetable.
  it.each([
    [false, 'vertical', 'list', true],
    [false, 'vertical', 'timetable', true],
    [true, 'vertical', 'timetable', true],
    [true, 'horizontal', 'timetable', false],
    [true, 'vertical', 'list', false],
  ] as const)('nested %s, %s, in %s: %s', (nested, axis, mode, accepted) => {
    expect(acceptScheduleScrollNotification({ nested, axis }, mode)).toBe(accepted);
  });
});
