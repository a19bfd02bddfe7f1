/*
 * Renders the timetable view with a small term and checks it from the outside: where blocks land,
 * which texts they show, and how the detail sheet opens and closes. No layout event is fired, so
 * the columns keep their least width of 108 and the expected positions are fixed numbers. The
 * sheet test runs on fake timers and moves the clock on by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { meetingOf, subjectOf, termOf } from '@/features/schedules/testing/scheduleEntities';
import { ScheduleTimetableView } from './ScheduleTimetableView';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Subject 1 has classes of 90, 15 and 30 minutes to cover the text limits, and a day of "MWF" that
 * matches no column. Subject 2 has a blank room and "---" for its faculties, which call for the
 * fallbacks.
 */
const term = termOf([
  subjectOf({
    subjectId: 1,
    meetings: [
      meetingOf({ day: 'Mon', startTime: '7:30 AM', endTime: '9:00 AM' }),
      meetingOf({ day: 'Tue', startTime: '7:00 AM', endTime: '7:15 AM' }),
      meetingOf({ day: 'Wed', startTime: '7:00 AM', endTime: '7:30 AM' }),
      meetingOf({ day: 'MWF', startTime: '7:00 AM', endTime: '8:00 AM' }),
    ],
  }),
  subjectOf({
    subjectId: 2,
    courseCode: 'FIL 1',
    course: 'Komunikasyon',
    meetings: [meetingOf({ day: 'Friday', startTime: '1:00 PM', endTime: '2:30 PM', room: '  ', faculties: '---' })],
  }),
]);

describe('the timetable', () => {
  it('places the blocks and shows what each has room for', async () => {
    await renderInApp(<ScheduleTimetableView term={term} />, appHarness());
    // Monday is column 0, so left is just the inset of 4. 7:30 is 90 minutes after 6:00, and 90 ×
    // 40/30 gives 120, both for the top and for the length of the class.
    expect(styleOf('timetable-slot-1-Mon-7:30 AM-9:00 AM')).toMatchObject({ left: 4, top: 120, height: 120 });
    // Friday is column 4: 4 × 108 + 4 = 436. 1:00 PM is 420 minutes after 6:00, which gives a top
    // of 560.
    expect(styleOf('timetable-slot-2-Friday-1:00 PM-2:30 PM')).toMatchObject({ left: 436, top: 560, height: 120 });
    expect(screen.queryByTestId('timetable-slot-1-MWF-7:00 AM-8:00 AM')).toBeNull();
    const texts = (id: string) => within(screen.getByTestId(id)).queryAllByText(/./).length;
    // The three blocks are 20, 40 and 120 high; the limits of 28 for the code and 46 for the title
    // give 0, 1 and 2 texts.
    expect(texts('timetable-slot-1-Tue-7:00 AM-7:15 AM')).toBe(0);
    expect(texts('timetable-slot-1-Wed-7:00 AM-7:30 AM')).toBe(1);
    expect(texts('timetable-slot-1-Mon-7:30 AM-9:00 AM')).toBe(2);
    expect(screen.getAllByText(/^\d+ [ap]m$/)).toHaveLength(15);
  });

  it('opens the class details of a tapped block, with fallbacks for what is missing', async () => {
    jest.useFakeTimers();
    await renderInApp(<ScheduleTimetableView term={term} />, appHarness());
    await act(async () => fireEvent.press(screen.getByTestId('timetable-slot-2-Friday-1:00 PM-2:30 PM')));
    await act(async () => jest.advanceTimersByTime(400));
    const sheet = within(screen.getByTestId('schedule-detail-sheet-card'));
    for (const text of ['FIL 1', 'Komunikasyon', 'Class details', 'Friday', '1:00 PM – 2:30 PM']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(sheet.getByText('Room not assigned')).toBeTruthy();
    expect(sheet.getByText('Professor not assigned')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss class details')));
    // The card goes away once the sheet calls onClosed and the view clears its detail, so the
    // clock has to move on before the check.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('schedule-detail-sheet-card')).toBeNull();
    jest.useRealTimers();
  });
});
