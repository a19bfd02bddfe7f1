/*
 * Tests the export image in two stages. The first group renders the image directly and checks its
 * size, block positions, texts and colours. The second group runs the capture hook inside a small
 * host component, with a fake capture and fake timers, and plays the part of the layout system by
 * firing layout events by hand. Time then moves in steps, so each check falls at a known moment of
 * the settling period.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildDarkTheme } from '@/core/theme/appTheme';
import { AppThemeProvider } from '@/core/theme/themeContext';
import type { TimetableImageRenderer } from '@/features/schedules/data/export/TimetableFileSaver';
import { FakeViewCapture } from '@/features/schedules/testing/FakeViewCapture';
import { meetingOf, subjectOf, termOf } from '@/features/schedules/testing/scheduleEntities';
import { TimetableExportImage } from './TimetableExportImage';
import { useTimetableImageCapture } from './TimetableImageCapture';

// The capture host is hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * Styles arrive as nested arrays, so they are flattened before single properties are compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Each meeting stands for one case: a plain block, one too short for its room, one running past
 * the grid's end, one starting just before that end, and a day text that matches no single column.
 */
const term = termOf([
  subjectOf({
    subjectId: 1,
    meetings: [
      meetingOf({ day: 'Mon', startTime: '7:30 AM', endTime: '9:00 AM', room: 'CCS 301' }),
      meetingOf({ day: 'Tue', startTime: '10:00 AM', endTime: '10:45 AM' }),
      meetingOf({ day: 'Thu', startTime: '8:00 PM', endTime: '10:00 PM' }),
      meetingOf({ day: 'Fri', startTime: '8:50 PM', endTime: '9:30 PM' }),
      meetingOf({ day: 'MWF', startTime: '7:00 AM', endTime: '8:00 AM' }),
    ],
  }),
]);

describe('the export image', () => {
  it('is 838 wide on white, with seven day columns and fifteen hour labels', async () => {
    // A subject without meetings leaves the grid bare, so the texts found belong to the frame
    // alone.
    await render(<TimetableExportImage term={termOf([subjectOf({ meetings: [] })])} />);
    expect(styleOf('timetable-export-image')).toMatchObject({ width: 838, backgroundColor: '#FFFFFF', padding: 16 });
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getAllByText(/^\d+ [ap]m$/)).toHaveLength(15);
  });

  it('places the blocks with its own height rule and texts, leaving out days without a column', async () => {
    await render(<TimetableExportImage term={term} />);
    // Repeats the component's test ID, with its `timetable-export-` prefix before the slot's own
    // ID. The 1 is the subject's ID from the fixture.
    const block = (day: string, start: string, end: string) =>
      `timetable-export-timetable-slot-1-${day}-${start}-${end}`;
    // 90 minutes take 120, so an hour takes 80, and a top of 120 puts the grid's start at 6:00 AM.
    expect(styleOf(block('Mon', '7:30 AM', '9:00 AM'))).toMatchObject({ left: 4, top: 120, height: 120 });
    // Thursday is three columns after Monday: 4 + 3 * 108 = 328. The two hours would be 160 high,
    // but the block ends at 1120 + 80 = 1200, which is 9 PM.
    expect(styleOf(block('Thu', '8:00 PM', '10:00 PM'))).toMatchObject({ left: 328, top: 1120, height: 80 });
    // The ten minutes before 9 PM would come to about 13, yet the block is expected to be 20 high.
    expect(styleOf(block('Fri', '8:50 PM', '9:30 PM'))).toMatchObject({ height: 20 });
    expect(screen.queryByTestId(block('MWF', '7:00 AM', '8:00 AM'))).toBeNull();
    // 90 minutes show the room; 45 minutes (60 high) show code and title only.
    const texts = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByText(/./)
        .map((text) => text.props.children as string);
    expect(texts(block('Mon', '7:30 AM', '9:00 AM'))).toEqual(['CS 101', 'Introduction to Computing', 'CCS 301']);
    expect(texts(block('Tue', '10:00 AM', '10:45 AM'))).toEqual(['CS 101', 'Introduction to Computing']);
    expect(texts(block('Fri', '8:50 PM', '9:30 PM'))).toEqual([]);
  });

  it('draws its day names dark on its white in a dark look too', async () => {
    await render(
      <AppThemeProvider theme={buildDarkTheme()}>
        <TimetableExportImage term={term} />
      </AppThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Wed').props.style).color).toBe('#183247');
    expect(StyleSheet.flatten(screen.getByText('Ovix Timetable').props.style).color).toBe('#163750');
  });
});

describe('drawing the image off screen', () => {
  let renderer: TimetableImageRenderer | null = null;
  function Host({ capture }: { readonly capture: FakeViewCapture }) {
    const image = useTimetableImageCapture(capture);
    // Hands the hook's renderer to the test, which calls it from outside the component as a file
    // saver would.
    renderer = image.renderer;
    return image.host;
  }

  // The fake clock drives both the polling interval and `Date.now()`, which the settling rules
  // compare.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at least a second and for the layout to rest, then captures at twice the size', async () => {
    const capture = new FakeViewCapture();
    await render(<Host capture={capture} />);
    let png: Uint8Array | null = null;
    await act(async () => {
      // Not awaited, because the promise resolves after the clock has been moved further down;
      // awaiting it here would hang the test.
      void renderer?.renderTimetablePng(term).then((bytes) => (png = bytes));
    });
    const surface = screen.getByTestId('timetable-export-capture', HIDDEN);
    await act(async () => fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 838, height: 1300 } } }));
    await act(async () => jest.advanceTimersByTime(900));
    expect(capture.requests).toEqual([]);
    // The new height at 900 ms restarts the quiet period. At 1100 ms the second has passed but the
    // layout is 200 ms old, short of the 250 needed; the check at 1200 ms finds it 300 ms old and
    // captures at the newer height, 1320.
    await act(async () => fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 838, height: 1320 } } }));
    await act(async () => jest.advanceTimersByTime(200));
    expect(capture.requests).toEqual([]);
    await act(async () => jest.advanceTimersByTime(300));
    expect(capture.requests).toEqual([{ width: 838, height: 1320, pixelRatio: 2 }]);
    expect(png).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // The host unmounts once the capture has finished.
    expect(screen.queryByTestId('timetable-export-capture', HIDDEN)).toBeNull();
  });

  it('passes a failed capture on and is ready for the next image', async () => {
    const capture = new FakeViewCapture();
    capture.failure = new Error('no canvas');
    await render(<Host capture={capture} />);
    const layoutAndWait = async () => {
      // Looked up on each call, since every job mounts a fresh surface under its own key.
      const surface = screen.getByTestId('timetable-export-capture', HIDDEN);
      await act(async () => fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 838, height: 1300 } } }));
      await act(async () => jest.advanceTimersByTime(1500));
    };
    let first: unknown = null;
    await act(async () => {
      // The handler is attached at once, so the expected rejection is stored and not reported as
      // unhandled.
      renderer?.renderTimetablePng(term).catch((error: unknown) => (first = error));
    });
    await layoutAndWait();
    expect(first).toEqual(new Error('no canvas'));
    capture.failure = null;
    let second: Uint8Array | null = null;
    await act(async () => {
      // Uses the same host and renderer as the failed job, which shows that the queue goes on
      // after a rejection.
      void renderer?.renderTimetablePng(term).then((bytes) => (second = bytes));
    });
    await layoutAndWait();
    expect(second).not.toBeNull();
  });
});
