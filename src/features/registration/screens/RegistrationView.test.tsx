/*
 * Renders RegistrationView from states built by hand and checks which cards, notices and buttons
 * appear. The loaded helper makes a state that has data, and renderView draws it with mock
 * callbacks and returns them for the cases to inspect. A press only reaches a mock and never
 * changes the state, so a case that needs another state renders again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { RegistrationState } from '@/features/registration/state/RegistrationState';
import { courseJson, recordJson } from '@/features/registration/testing/registrationJson';
import { snapshotWith } from '@/features/registration/testing/registrationSnapshots';
import { RegistrationView } from './RegistrationView';

/**
 * An empty object leaves the usual workflow as it is, single fields change it, and null stands for
 * no workflow at all. The overrides change the snapshot around it, and extra sets the parts of the
 * state that lie outside the data.
 */
const loaded = (
  workflow: Record<string, unknown> | null,
  overrides: Record<string, unknown> = {},
  extra: Partial<{ error: string; message: string; isLocking: boolean }> = {},
) =>
  new RegistrationState(
    snapshotWith(workflow, overrides),
    false,
    extra.isLocking ?? false,
    extra.error ?? null,
    extra.message ?? null,
  );

/**
 * Each call makes a new harness and new mocks, so call counts start at zero and belong to that
 * render alone. The refresh mock returns a promise because the real handler does.
 */
async function renderView(state: RegistrationState, agreementShown = false) {
  const harness = appHarness();
  const props = {
    onAgreementChange: jest.fn(),
    onLock: jest.fn(),
    onRefresh: jest.fn(() => Promise.resolve()),
    onRetry: jest.fn(),
    onOpenPayments: jest.fn(),
    onPreviewAssessment: jest.fn(),
    onIssueCor: jest.fn(),
  };
  await renderInApp(
    <RegistrationView state={state} agreementShown={agreementShown} documentBusy={false} {...props} />,
    harness,
  );
  return props;
}

/**
 * queryByText gives null where getByText would throw, so a missing text can be compared as false.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const LOCK_CLOSED = 'Student locking is not open at this time.';
/**
 * Has to match the sentence in RegistrationLockSection word for word, because a plain string is
 * compared with the whole text.
 */
const UNAVAILABLE = 'Locking is unavailable until the latest subject list is released and the lock period is open.';

// The first render loads the frame's animations; a busy machine takes a while.
jest.setTimeout(20_000);

describe('the registration page', () => {
  it('waits on the loader, then shows the load error with "Try Again"', async () => {
    await renderView(RegistrationState.initial);
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
    // Neither data nor an error text, and no load running: the page has to treat this as a failed
    // load and supply its own sentence.
    const props = await renderView(new RegistrationState(null, false, false, null, null));
    expect(screen.getByTestId('registration-load-error')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the empty card without a workflow', async () => {
    // Here the snapshot exists and only its workflow is null, which has to give the empty card and
    // not the load error.
    await renderView(loaded(null));
    expect(screen.getByTestId('registration-empty')).toBeTruthy();
    expect(screen.getByText('No Registration Yet')).toBeTruthy();
  });

  // After the name come the workflow changes, the expected notice, whether the lock is shown and
  // whether the tick can be changed. A changed list gives a notice but leaves the tick enabled. In
  // the third row locking is closed as well, yet the "not ready" notice has to win over
  // LOCK_CLOSED.
  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    [
      'a changed list that can be locked',
      { subject_list_changed: true },
      'Your subject list has changed. Please wait while the registrar reviews and releases the updated list.',
      true,
      true,
    ],
    ['a closed lock period', { can_lock: false }, LOCK_CLOSED, true, false],
    [
      'a list not ready',
      { can_lock: false, subject_list_not_ready: true },
      'Your subject list is not ready for locking yet. Please wait for the registrar to release it.',
      true,
      false,
    ],
    ['another status', { status: 'advising', can_lock: false }, null, false, false],
  ])('shows the workflow for %s', async (_case, workflow, notice, lockShown, agreementEnabled) => {
    await renderView(loaded(workflow));
    // Compares presence with expected presence, so a notice that appears where the row has null
    // fails as well.
    expect(screen.queryByTestId('registration-attention') !== null).toBe(notice !== null);
    if (notice !== null) expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('registration-subject-list')).toBeTruthy();
    expect(screen.getByTestId('registration-estimated-fees')).toBeTruthy();
    expect(screen.queryByTestId('registration-lock') !== null).toBe(lockShown);
    if (lockShown) {
      const agreement = expect(screen.getByTestId('registration-agreement'));
      if (agreementEnabled) agreement.not.toBeDisabled();
      else agreement.toBeDisabled();
      // The tick is not shown in these renders, so the lock button stays disabled even in the row
      // where locking is allowed.
      expect(screen.getByTestId('registration-lock')).toBeDisabled();
      // The sentence depends on can_lock alone, which in the rows that show the lock is the same
      // as the tick being enabled.
      expect(shown(UNAVAILABLE)).toBe(!agreementEnabled);
    }
  });

  it('enables the lock only with the tick shown, and passes changes of the tick on', async () => {
    const props = await renderView(loaded({}), true);
    await fireEvent.press(screen.getByTestId('registration-agreement'));
    // The tick is shown, so the press has to report the opposite, false. The mock does not take
    // the tick away, which is why the lock button can still be pressed next.
    expect(props.onAgreementChange).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByTestId('registration-lock'));
    expect(props.onLock).toHaveBeenCalledTimes(1);
    await renderView(loaded({}, {}, { isLocking: true }), true);
    expect(screen.getByText('Locking…')).toBeTruthy();
  });

  it('writes a course without details and an empty list', async () => {
    // Every member that can be absent is null or empty here, so the row has to use all its
    // placeholders. The id stays, as the row's test id and key are made from it.
    const bare = {
      id: 5,
      course_code: null,
      course_name: null,
      block: null,
      schedule: null,
      room: null,
      faculty_names: [],
      credit_units: null,
    };
    await renderView(loaded({}, { courses: [bare], total_units: null }));
    expect(screen.getByText('Course')).toBeTruthy();
    for (const [label, value] of [
      ['Block', '—'],
      ['Schedule', 'TBA'],
      ['Room', 'TBA'],
      ['Faculty', 'TBA'],
      ['Units', '0.00'],
    ]) {
      // getByText fails on more than one match, and "TBA" stands in three details while "0.00" is
      // also the total. Searching for label and value together keeps them apart, and exact: false
      // allows a match on part of a text.
      expect(screen.getByText(`${label}: ${value}`, { exact: false })).toBeTruthy();
    }
    // No course is listed, yet 21.00 has to appear: the total comes from total_units and not from
    // the rows.
    await renderView(loaded({}, { courses: [], total_units: 21 }));
    expect(screen.getByText('Your enrolling officer has not added subjects yet.')).toBeTruthy();
    expect(screen.getByText('21.00')).toBeTruthy();
    await renderView(loaded({}, { courses: [courseJson()], estimated_fees: 12500.5 }));
    expect(screen.getByText('Faculty: Reyes, Ana, Cruz, Ben', { exact: false })).toBeTruthy();
    expect(screen.getByText('₱12,500.50')).toBeTruthy();
  });

  it('shows the dashboard card and nothing of the workflow once officially enrolled', async () => {
    // The workflow given here would allow the lock, so the case also shows that an official record
    // outranks it.
    const props = await renderView(loaded({}, { registration: recordJson({ is_officially_enrolled: true }) }));
    expect(screen.getByTestId('registration-enrollment-dashboard')).toBeTruthy();
    expect(screen.getByText('You are officially enrolled!')).toBeTruthy();
    expect(screen.queryByTestId('registration-subject-list')).toBeNull();
    expect(screen.queryByTestId('registration-lock')).toBeNull();
    await fireEvent.press(screen.getByTestId('registration-issue-cor'));
    await fireEvent.press(screen.getByTestId('registration-preview-assessment'));
    // Both counts are compared at once, so two buttons wired to the same callback would show up as
    // 2 and 0.
    expect([props.onIssueCor.mock.calls.length, props.onPreviewAssessment.mock.calls.length]).toEqual([1, 1]);
  });

  // The columns after the name are the record changes, the snapshot changes, the message, the
  // detail line and the payments button: true for enabled, false for shown but disabled, null for
  // not shown. The balance of 2500 comes from the usual record and reads ₱2,500.00. A missing
  // payments address disables the button but leaves both texts as they were.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string | null, boolean | null]>([
    [
      'free education',
      { is_free_education: true },
      {},
      'You have been tagged under Free Education. Your enrollment is awaiting official confirmation.',
      null,
      null,
    ],
    [
      'paid',
      { is_paid: true },
      {},
      'Your assessed fees have been paid. Your enrollment is awaiting official confirmation.',
      null,
      null,
    ],
    [
      'with a balance',
      {},
      {},
      'Your subjects are locked. Settle the outstanding balance to complete official enrollment.',
      'Outstanding balance: ₱2,500.00. Web portal sign-in may be required.',
      true,
    ],
    [
      'without a balance',
      { outstanding_balance: null },
      {},
      'Your subjects are locked. Settle the outstanding balance to complete official enrollment.',
      'Payment may be required. Sign in to the web portal to view payment details.',
      true,
    ],
    [
      'without a payments address',
      {},
      { payments_url: null },
      'Your subjects are locked. Settle the outstanding balance to complete official enrollment.',
      'Outstanding balance: ₱2,500.00. Web portal sign-in may be required.',
      false,
    ],
  ])('shows an unofficial record %s', async (_case, record, overrides, message, detail, payments) => {
    await renderView(loaded({}, { registration: recordJson(record), ...overrides }));
    expect(screen.getByText('Unofficially Enrolled')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    if (detail !== null) expect(screen.getByText(detail)).toBeTruthy();
    const button = screen.queryByTestId('registration-open-payments');
    // Null has to be tested before the plain truth test: it is falsy too, and would land in the
    // last branch, which needs a button to look at.
    if (payments === null) expect(button).toBeNull();
    else if (payments) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
    // The documents have to be on offer in every one of these rows, before the enrollment is
    // official.
    expect(screen.getByTestId('registration-issue-cor')).toBeTruthy();
  });

  // Error and message are set on the same state that still holds data. The failed refresh may add
  // its notice, but it must not replace the cards, hide the lock or push out the notice about the
  // lock.
  it('keeps the data under a failed refresh and shows the notice of a lock', async () => {
    await renderView(
      loaded(
        {},
        {},
        {
          error: 'No internet connection.',
          message: 'Enlistment locked. Your latest enrollment status is shown below.',
        },
      ),
    );
    expect(screen.getByText('Unable to refresh registration')).toBeTruthy();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(screen.getByText('Enlistment locked. Your latest enrollment status is shown below.')).toBeTruthy();
    expect(screen.getByTestId('registration-subject-list')).toBeTruthy();
    expect(screen.getByTestId('registration-lock')).toBeTruthy();
  });
});
