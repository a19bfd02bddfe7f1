/*
 * Renders subject cards alone and in the two-column grid, and checks what a student reads on them:
 * texts, order, colours and placement. The subjects come from builders with default values, so
 * each test spells out only what it is about.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { buildDarkTheme } from '@/core/theme/appTheme';
import { meetingOf, subjectOf } from '@/features/schedules/testing/scheduleEntities';
import { ScheduleSubjectCard } from './ScheduleSubjectCard';
import { SchedulesMasonryGrid } from './SchedulesMasonryGrid';

/**
 * Leaving the theme out passes undefined on to renderInApp, which then uses its own default; the
 * colour test relies on that being the light look.
 */
const card = (subject: ReturnType<typeof subjectOf>, theme = undefined as Parameters<typeof renderInApp>[2]) =>
  renderInApp(<ScheduleSubjectCard testID="schedule-subject-0" subject={subject} />, appHarness(), theme);

describe('a subject card', () => {
  it('shows the code, title, each teacher once and the meetings in card order', async () => {
    await card(
      subjectOf({
        meetings: [
          meetingOf({ day: 'Wed', startTime: '10:00 AM', endTime: '11:30 AM', faculties: 'Cruz, Ben' }),
          meetingOf({ day: 'Mon', startTime: '1:00 PM', endTime: '2:30 PM', room: '---', faculties: 'Cruz, Ben' }),
        ],
      }),
    );
    const shown = within(screen.getByTestId('schedule-subject-0'));
    expect(shown.getByText('CS 101')).toBeTruthy();
    expect(shown.getByText('Introduction to Computing')).toBeTruthy();
    expect(shown.getAllByText('Cruz, Ben')).toHaveLength(1);
    // Only the time texts contain a hyphen between spaces, so the pattern collects them in the
    // order they are shown.
    const times = shown.getAllByText(/ - /).map((text) => text.props.children as string);
    // The Wednesday meeting is passed in first, so finding Monday's time on top proves that the
    // card sorts its meetings by day.
    expect(times).toEqual(['1:00 PM - 2:30 PM', '10:00 AM - 11:30 AM']);
    // The Monday row has no room; the Wednesday one does.
    expect(shown.getAllByText('CCS 301')).toHaveLength(1);
  });

  it('says "No scheduled time" without meetings and shows a "---" time as it is', async () => {
    await card(subjectOf({ meetings: [] }));
    expect(screen.getByText('No scheduled time')).toBeTruthy();
    // A missing start time must appear as the bare placeholder, without a hyphen and an end time
    // after it.
    await card(subjectOf({ meetings: [meetingOf({ startTime: '---' })] }));
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('writes the code in the deep colour in the light look and in the accent in the dark', async () => {
    const subject = subjectOf({ colorIndex: 13 });
    await card(subject);
    // The style is an array of parts, and flattening it gives the colour that finally applies. The
    // same subject is rendered in both looks, so only the theme can make the difference.
    expect(StyleSheet.flatten(screen.getByText('CS 101').props.style).color).toBe('#4A1A2E');
    await card(subject, buildDarkTheme());
    expect(StyleSheet.flatten(screen.getByText('CS 101').props.style).color).toBe('#CF6F8E');
  });
});

describe('the two-column grid', () => {
  it('keys the columns and each card by its position in the term', async () => {
    const subjects = [1, 2, 3].map((subjectId) => subjectOf({ subjectId, meetings: [] }));
    await renderInApp(<SchedulesMasonryGrid subjects={subjects} gap={24} initialWidth={900} />, appHarness());
    const left = within(screen.getByTestId('schedules-masonry-left'));
    const right = within(screen.getByTestId('schedules-masonry-right'));
    // Positions 0 and 2 fall on the left and 1 on the right, counted over the whole term and not
    // within a column. The lookups do the checking here, since getByTestId throws when a card
    // isn't in that column.
    expect([left.getByTestId('schedule-subject-0'), left.getByTestId('schedule-subject-2')]).toHaveLength(2);
    expect(right.getByTestId('schedule-subject-1')).toBeTruthy();
  });
});
