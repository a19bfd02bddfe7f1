/*
 * Drives the whole schedules screen against a fake transport, save dialog and image capture, from
 * the first load to a finished or failed export. The helpers build on each other: open mounts the
 * screen and gets it past the skeleton, pickTerm and chooseExport then work the sheets, and snack
 * reads the outcome. Timers are fake, so slides, drawing and snack bars move on only when a test
 * advances them. Tests that need to see a state in between hold the answer back and release it
 * later.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { detailJson, schedulesAnswer, subjectJson, termJson } from '@/features/schedules/testing/scheduleJson';
import { PDF_BYTES, schedulesTestStore } from '@/features/schedules/testing/schedulesTestStore';
import { SchedulesScreen } from './SchedulesScreen';

// A loaded machine runs the whole suite in parallel: waits are measured generously.
configure({ asyncUtilTimeout: 5000 });
// One test may wait several times, each wait lasting up to 5 seconds, so the limit for a whole
// test has to lie well above a single wait.
jest.setTimeout(20_000);

const SCHEDULES = '/student-portal/schedules';
const DOWNLOAD = '/student-portal/timetable/download';

/**
 * Each term stands for one case, and tests pick them by position: 0 has subjects that meet, 1 has
 * a subject without meetings, and 2 has no subjects at all. Reordering them breaks the pickTerm
 * calls and the expected labels.
 */
const TERMS = [
  termJson({
    academic_term_id: 31,
    academic_term_name: '1st Semester, 2025-2026',
    subjects: [
      subjectJson({ subject_id: 1, course_code: 'CS 101' }),
      subjectJson({ subject_id: 2, course_code: 'MATH 21', schedule_details: [detailJson({ days: 'MWF' })] }),
    ],
  }),
  termJson({
    academic_term_id: 24,
    academic_term_name: '2nd Semester, 2024-2025',
    subjects: [subjectJson({ subject_id: 3, course_code: 'ORIENT', schedule_details: [] })],
  }),
  termJson({ academic_term_id: 23, academic_term_name: 'Summer, 2024', subjects: [] }),
];

/**
 * The test renderer lays nothing out, so the viewport's size is reported by hand. The default
 * width of 390 gives a single column; a test that wants two passes a larger one.
 */
async function open(terms: unknown[] = TERMS, width = 390) {
  const fake = await schedulesTestStore();
  fake.schedules = () => answer(200, schedulesAnswer(terms));
  await fake.show(<SchedulesScreen />);
  await act(async () =>
    fireEvent(screen.getByTestId('schedules-viewport'), 'layout', { nativeEvent: { layout: { width, height: 800 } } }),
  );
  // Waiting for the skeleton to go, rather than for a card to appear, also works for an empty list
  // of terms.
  await waitFor(() => expect(screen.queryByTestId('schedule-skeleton-0')).toBeNull());
  return { fake };
}

/** Lets sheets slide in or out. */
const settle = () => act(async () => jest.advanceTimersByTime(400));

/**
 * The index is the term's position in the answer, not its id. The sheet's title is checked on the
 * way, so a sheet that failed to open is noticed here and not at a later, less telling step.
 */
async function pickTerm(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId('schedule-term-selector')));
  await settle();
  expect(screen.getByText('Select Academic Term')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(`academic-term-option-${index}`)));
  await settle();
}

/**
 * Returns once the sheet has had time to slide out. The export has started by then but need not be
 * finished, so callers wait for the snack bar or the button themselves.
 */
async function chooseExport(option: 'pdf' | 'png') {
  await act(async () => fireEvent.press(screen.getByTestId('schedule-export-button')));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(`timetable-export-${option}`)));
  await settle();
}

/**
 * The query gives null when no snack bar is up instead of throwing, so tests can use it to check
 * for absence as well as for a text.
 */
const snack = () => screen.queryByTestId('app-snackbar');

// The timers must be fake before a screen mounts, or its animations would start on real time that
// advanceTimersByTime cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the schedules screen', () => {
  it('shows the skeleton first, then the first term as cards', async () => {
    const fake = await schedulesTestStore();
    const held = holdOutcome();
    fake.schedules = () => held.outcome;
    await fake.show(<SchedulesScreen />);
    // The screen starts its load in a microtask after mounting; an empty async act lets that run
    // before the skeleton is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('schedule-skeleton-3')).toBeTruthy();
    await act(async () => held.release(answer(200, schedulesAnswer(TERMS))));
    await waitFor(() => expect(screen.getByTestId('schedule-subject-0')).toBeTruthy());
    expect(screen.getByTestId('schedule-term-selector')).toHaveTextContent('1st Semester, 2025-2026');
    // Mounting and showing the answer must cost one request, which guards the once-per-notifier
    // rule of the screen's load effect.
    expect(fake.requestsTo(SCHEDULES)).toHaveLength(1);
  });

  it('stands the cards in two columns at 1000 wide', async () => {
    await open(TERMS, 1000);
    // The cards alternate between the columns, so the first subject is looked for on the left and
    // the second on the right.
    expect(within(screen.getByTestId('schedules-masonry-left')).getByTestId('schedule-subject-0')).toBeTruthy();
    expect(within(screen.getByTestId('schedules-masonry-right')).getByTestId('schedule-subject-1')).toBeTruthy();
  });

  it('says "No schedules yet" without terms, with the selector and export inert', async () => {
    await open([]);
    expect(screen.getByText('No schedules yet')).toBeTruthy();
    expect(screen.getByTestId('schedule-term-selector')).toHaveTextContent('Select term');
    expect(screen.getByTestId('schedule-term-selector')).toBeDisabled();
    expect(screen.getByTestId('schedule-export-button')).toBeDisabled();
  });

  it('lists a term whose subjects never meet, shows it an empty grid, and offers no export', async () => {
    await open();
    await pickTerm(1);
    expect(screen.getByTestId('schedule-subject-0')).toHaveTextContent(/No scheduled time/);
    expect(screen.getByTestId('schedule-export-button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('schedule-view-toggle-Timetable')));
    expect(screen.getByTestId('schedule-timetable-view')).toBeTruthy();
    // The pattern matches a slot of any subject or day, so null means that the grid holds no class
    // at all.
    expect(screen.queryByTestId(/^timetable-slot-/)).toBeNull();
  });

  it('says "No subjects for this term" in both views', async () => {
    await open();
    await pickTerm(2);
    expect(screen.getByText('No subjects for this term')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('schedule-view-toggle-Timetable')));
    expect(screen.getByText('No subjects for this term')).toBeTruthy();
  });

  it('shows the last term when a reload brings fewer than the chosen one', async () => {
    const { fake } = await open();
    await pickTerm(2);
    // Two terms are left, at positions 0 and 1. The chosen position 2 is clamped to 1, which is
    // why the selector is expected to name the 2nd Semester and not fall back to the first term.
    fake.schedules = () => answer(200, schedulesAnswer(TERMS.slice(0, 2)));
    const scroll = screen.getByTestId('schedules-scroll');
    // A pull gesture cannot be made here, so the handler is called straight from the refresh
    // control handed to the list.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('schedule-term-selector')).toHaveTextContent('2nd Semester, 2024-2025'),
    );
  });

  it('keeps the cards after an offline pull, under the cached-data notice', async () => {
    const { fake } = await open();
    await fake.setOnline(false);
    const scroll = screen.getByTestId('schedules-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('schedule-subject-0')).toBeTruthy();
    // The banner joins the cached-data notice and the refresh's own offline message into one text.
    expect(screen.getByText('Showing cached data. No internet connection. Cannot refresh schedules.')).toBeTruthy();
  });

  it('shows the failure with "Try Again", and the skeleton while that runs', async () => {
    const fake = await schedulesTestStore();
    fake.schedules = () => answer(500, {});
    await fake.show(<SchedulesScreen />);
    await waitFor(() => expect(screen.getByText('Could not load schedules')).toBeTruthy());
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    // Holding the second answer keeps the retry pending; otherwise the skeleton could be gone
    // before it is checked.
    const held = holdOutcome();
    fake.schedules = () => held.outcome;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('schedule-skeleton-0')).toBeTruthy();
    await act(async () => held.release(answer(200, schedulesAnswer(TERMS))));
    await waitFor(() => expect(screen.getByTestId('schedule-subject-0')).toBeTruthy());
  });
});

describe('exporting the timetable', () => {
  /** The off-screen image is laid out, settles and is drawn. */
  async function drawImage() {
    // The surface is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    const surface = await screen.findByTestId('timetable-export-capture', { includeHiddenElements: true });
    // Drawing waits for the surface's size, so this event has to come first; advancing the clock
    // then carries it past its settling time.
    await act(async () => fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 838, height: 1330 } } }));
    await act(async () => jest.advanceTimersByTime(1500));
  }

  it('saves the PDF of the chosen term under its file name', async () => {
    const { fake } = await open();
    await chooseExport('pdf');
    await waitFor(() => expect(snack()).toHaveTextContent('Timetable PDF exported.'));
    // No term was picked, so the request must carry 31, the id of the first term.
    expect(fake.requestsTo(DOWNLOAD).map((request) => request.data)).toEqual([{ academic_term_id: 31 }]);
    // The term's name goes into the file name without its comma and with underscores for spaces:
    // "1st Semester, 2025-2026" becomes "1st_Semester_2025-2026". The extension travels
    // separately.
    expect(fake.dialog.saved).toEqual([
      {
        fileName: 'ovix_timetable_1st_Semester_2025-2026',
        bytes: PDF_BYTES,
        extension: 'pdf',
        mimeType: 'application/pdf',
      },
    ]);
    // Four seconds are enough for the snack bar to leave by itself.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(snack()).toBeNull();
  });

  it('draws the PNG at twice the image size and saves it', async () => {
    const { fake } = await open();
    await chooseExport('png');
    await drawImage();
    await waitFor(() => expect(snack()).toHaveTextContent('Timetable PNG exported.'));
    // The capture gets the size reported by the layout event and a ratio of 2, which makes an
    // image of 1676 by 2660 pixels.
    expect(fake.capture.requests).toEqual([{ width: 838, height: 1330, pixelRatio: 2 }]);
    expect(fake.dialog.saved[0]).toMatchObject({ extension: 'png', mimeType: 'image/png' });
  });

  // Each row holds a case name, the format to export, a step that sets up the failure and the
  // message expected. The void operator drops the value of an assignment so that those steps
  // return nothing, while setOnline returns a promise that the test awaits.
  it.each<[string, 'pdf' | 'png', (fake: Awaited<ReturnType<typeof open>>['fake']) => Promise<void> | void, string]>([
    ['a cancelled PDF dialog', 'pdf', (fake) => void (fake.dialog.cancel = true), 'Export cancelled.'],
    ['a cancelled PNG dialog', 'png', (fake) => void (fake.dialog.cancel = true), 'Export cancelled.'],
    ['a PDF offline', 'pdf', (fake) => fake.setOnline(false), 'No internet connection. Cannot download timetable PDF.'],
    [
      'a PDF the back end refuses',
      'pdf',
      (fake) => void (fake.download = () => answer(400, { errors: { detail: 'Not available yet.' } })),
      'Not available yet.',
    ],
    [
      'a PDF answer without bytes',
      'pdf',
      (fake) => void (fake.download = () => answer(200, '')),
      'Could not download the timetable PDF. Please try again.',
    ],
    [
      'a PDF that cannot be saved',
      'pdf',
      (fake) => void (fake.dialog.failure = new Error('disk full')),
      'Could not save the timetable PDF. Please try again.',
    ],
    [
      'a PNG that cannot be drawn',
      'png',
      (fake) => void (fake.capture.failure = new Error('no canvas')),
      'Could not save the timetable PNG. Please try again.',
    ],
  ])('reports %s', async (_case, format, arrange, message) => {
    const { fake } = await open();
    // The failure is set up only after the screen has loaded, so going offline affects the export
    // and not the schedules.
    await arrange(fake);
    // Warnings logged on the failure paths are silenced to keep the test output readable, and the
    // real console.warn is put back at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await chooseExport(format);
    // Only the PNG is drawn from an off-screen surface; a PDF export has none to lay out.
    if (format === 'png') await drawImage();
    await waitFor(() => expect(snack()).toHaveTextContent(message));
    // Whatever the cause, none of these cases may leave a saved file behind.
    expect(fake.dialog.saved).toEqual([]);
    warn.mockRestore();
  });

  it('opens no dialog for a PDF that failed to download, and sends nothing offline', async () => {
    const { fake } = await open();
    await fake.setOnline(false);
    await chooseExport('pdf');
    await waitFor(() => expect(snack()).not.toBeNull());
    // An offline export has to stop before the network and the dialog, so both records stay empty
    // even though a message is shown.
    expect(fake.requestsTo(DOWNLOAD)).toEqual([]);
    expect(fake.dialog.opened).toEqual([]);
  });

  it('lets one export run at a time', async () => {
    const { fake } = await open();
    const held = holdOutcome();
    fake.download = () => held.outcome;
    await chooseExport('pdf');
    expect(screen.getByTestId('schedule-export-button')).toBeDisabled();
    // The button and its spinner both say so.
    expect(screen.getAllByLabelText('Exporting timetable')).toHaveLength(2);
    // A second press while the first download is pending must have no effect, so the request count
    // stays at one.
    await act(async () => fireEvent.press(screen.getByTestId('schedule-export-button')));
    expect(fake.requestsTo(DOWNLOAD)).toHaveLength(1);
    await act(async () => held.release(answer(200, PDF_BYTES)));
    await waitFor(() => expect(screen.getByTestId('schedule-export-button')).toBeEnabled());
  });

  it('claims no export when the session changed while the PDF downloaded', async () => {
    const { fake } = await open();
    const held = holdOutcome();
    fake.download = () => held.outcome;
    await chooseExport('pdf');
    // The user changes while the PDF is still on its way. The answer released next belongs to the
    // earlier session, so it may neither open a dialog nor report success.
    await act(async () => fake.signInAs(8));
    await act(async () => held.release(answer(200, PDF_BYTES)));
    await waitFor(() => expect(screen.getByTestId('schedule-export-button')).toBeEnabled());
    // A little extra time gives a late snack bar the chance to appear, so its absence means
    // something.
    await act(async () => jest.advanceTimersByTime(100));
    expect(snack()).toBeNull();
    expect(fake.dialog.opened).toEqual([]);
  });

  it('shows no snack bar once the student has left the screen', async () => {
    const fake = await schedulesTestStore();
    fake.schedules = () => answer(200, schedulesAnswer(TERMS));
    // Destination replaces this placeholder when it renders, which gives the test a way to unmount
    // the screen from outside.
    let leave: () => void = () => undefined;
    function Destination() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <SchedulesScreen /> : null;
    }
    await fake.show(<Destination />);
    await waitFor(() => expect(screen.getByTestId('schedule-subject-0')).toBeTruthy());
    const held = holdOutcome();
    fake.download = () => held.outcome;
    await chooseExport('pdf');
    // The screen has to be gone before the answer is released; in the other order the export would
    // finish on a mounted screen and rightly show its message.
    await act(async () => leave());
    await act(async () => held.release(answer(200, PDF_BYTES)));
    await act(async () => jest.advanceTimersByTime(100));
    expect(snack()).toBeNull();
  });
});
