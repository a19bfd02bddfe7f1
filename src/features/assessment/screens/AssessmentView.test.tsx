/*
 * Renders the whole assessment page from hand-made states and checks what can be read and pressed
 * on it. A test mounts one state through renderView, may move the same page on to further states
 * with show, and inspects the returned Jest mocks, so no real load or download runs. The
 * assessment state and the deficiencies are passed separately, because the page takes each as its
 * own value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationsEnd } from '@/core/components/testing/animationsEnd';
import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import { DeficienciesData, Deficiency } from '@/features/assessment/data/Deficiency';
import {
  ASSESSMENT_INITIAL,
  type AssessmentState,
  ASSESSMENT_STATES,
} from '@/features/assessment/state/AssessmentState';
import { DEFICIENCIES_LOADING, type DeficienciesValue } from '@/features/assessment/state/DeficienciesHolder';
import { assessmentOf, fullAssessment } from '@/features/assessment/testing/assessmentData';
import { accountabilityJson, entryJson, termJson } from '@/features/assessment/testing/assessmentJson';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import { AssessmentView } from './AssessmentView';

/**
 * Builds a settled value with numbered titles: (0, 2) gives an empty pending list and the history
 * items "Complied 0" and "Complied 1".
 */
const deficienciesData = (pending: number, complied: number): DeficienciesValue => ({
  kind: 'data',
  reloading: false,
  data: new DeficienciesData(
    Array.from({ length: pending }, (_, i) => new Deficiency(`Pending ${i}`, null, 'Aug 01', null, null, null)),
    Array.from(
      { length: complied },
      (_, i) => new Deficiency(`Complied ${i}`, null, null, 'Aug 10', null, 'Registrar'),
    ),
  ),
});

async function renderView(state: AssessmentState, deficiencies: DeficienciesValue = deficienciesData(1, 1)) {
  const harness = appHarness();
  // Set before the render below, so the page mounts with reduced motion already on.
  harness.reducedMotion.set(true);
  const props = {
    onRetryDeficiencies: jest.fn(),
    onRefresh: jest.fn(() => Promise.resolve()),
    onRetry: jest.fn(),
    onDownload: jest.fn((_term: AssessmentTerm) => Promise.resolve()),
  };
  // Every element gets the same mocks, so a rerender changes only the two values and the call
  // counts carry on.
  const element = (s: AssessmentState, d: DeficienciesValue) => (
    <AssessmentView state={s} deficiencies={d} {...props} />
  );
  const view = await renderInApp(element(state, deficiencies), harness);
  // Updates the mounted page in the same store, so what the page remembers by itself survives.
  // Leaving out the second argument brings back the deficiencies of the first render, not those of
  // the latest show.
  const show = (s: AssessmentState, d: DeficienciesValue = deficiencies) =>
    view.rerender(inApp(element(s, d), harness.store));
  return { ...props, show };
}

/**
 * Looks for the expanded state and not for a name, so an opened term selector would be listed as
 * well.
 */
const openGroups = () => screen.queryAllByRole('button', { expanded: true }).map((b) => b.props.testID as string);

/** The ledger list renders its cells in timed batches: the last one lands inside the test, not after it. */
const listBatchesLand = () => animationsEnd(100);

// The first render loads the frame's animations; a busy machine takes a while.
jest.setTimeout(20_000);

describe('the assessment page by state', () => {
  afterEach(listBatchesLand);

  it('shows the empty card before the first load, then the skeleton', async () => {
    const { show } = await renderView(ASSESSMENT_INITIAL);
    expect(screen.getByText('No Assessment Yet')).toBeTruthy();
    expect(screen.getByText('Your assessment will appear here once available.')).toBeTruthy();
    // Null means there is no earlier data to keep on the page, hence the skeleton and not the
    // progress bar.
    await show(ASSESSMENT_STATES.loading(null));
    expect(screen.getByTestId('assessment-skeleton')).toBeTruthy();
  });

  it('shows a failure without data with "Try Again", which loads again', async () => {
    // With null as the data there is nothing to show under the failure, so the error card and its
    // message take over.
    const { onRetry } = await renderView(
      ASSESSMENT_STATES.error('No internet connection and no cached assessment available.', null),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the data under a failed refresh without its message, and under the bar while reloading', async () => {
    const data = fullAssessment();
    // The same kind of state as a failed first load, but with data: the ledger stays and the
    // message is left out.
    const { show } = await renderView(ASSESSMENT_STATES.error('Offline.', data));
    expect(screen.getByText('Student Ledger')).toBeTruthy();
    expect(screen.queryByText('Offline.')).toBeNull();
    await show(ASSESSMENT_STATES.loading(data));
    expect(screen.getByTestId('assessment-progress')).toBeTruthy();
  });
});

describe('the clearance and its cards', () => {
  afterEach(listBatchesLand);

  // The last three values are the holder, the expected pill and whether "Held by" appears. The
  // middle row shows that the status is matched exactly: "Cleared" is not "CLEARED", so the pill
  // reads NOT CLEARED. The holder needs both conditions: the first row has one but is cleared, the
  // third is not cleared but has none.
  it.each<[string, string, number, string | null, string, boolean]>([
    ['cleared', 'CLEARED', 0, 'Accounting Office', 'CLEARED', false],
    ['cleared in another case', 'Cleared', 1500, 'Accounting Office', 'NOT CLEARED', true],
    ['not cleared without a holder', 'NOT CLEARED', 1500, null, 'NOT CLEARED', false],
  ])('shows a student %s', async (_case, status, balance, heldBy, pill, held) => {
    const registration = {
      academic_term: 'T',
      outstanding_balance: balance,
      transaction_date: 'Aug 12',
      held_by: heldBy,
    };
    await renderView(
      ASSESSMENT_STATES.loaded(assessmentOf({ clearance: { status, student_latest_registration: registration } })),
    );
    expect(screen.getByText(pill)).toBeTruthy();
    // 1500 is shown as "₱ 1,500.00", and a zero balance is written out instead of being hidden.
    expect(screen.getByText(balance > 0 ? '₱ 1,500.00' : '₱ 0.00')).toBeTruthy();
    expect(screen.queryByText('Held by') !== null).toBe(held);
  });

  it('groups the accountabilities by term and says when there are none', async () => {
    // Term A comes first and third with B in between, so the grouping has to gather items that are
    // not neighbours.
    const items = [
      accountabilityJson({ academic_term: 'A', accountability: 'First' }),
      accountabilityJson({ academic_term: 'B', accountability: 'Second', accounted_at: null }),
      accountabilityJson({ academic_term: 'A', accountability: 'Third' }),
    ];
    const { show } = await renderView(ASSESSMENT_STATES.loaded(assessmentOf({ clearance: { clearance: items } })));
    // getByText throws on more than one match, so a second heading for term A would fail here.
    const order = ['A', 'First', 'Third', 'B', 'Second'].map((text) => screen.getByText(text));
    expect(order).toHaveLength(5);
    // All three items take their amount from the fixture. No space follows the peso sign here,
    // unlike in the balance above.
    expect(screen.getAllByText('Amount: ₱1,500.00')).toHaveLength(3);
    await show(ASSESSMENT_STATES.loaded(assessmentOf({})));
    expect(screen.getByText('No outstanding accountabilities.')).toBeTruthy();
  });

  it('counts pending deficiencies and the compliance history, and keeps an error shown while retrying', async () => {
    const data = ASSESSMENT_STATES.loaded(fullAssessment());
    // Even with nothing pending, the heading keeps its count of 0 and a notice fills the list's
    // place.
    const { show, onRetryDeficiencies } = await renderView(data, deficienciesData(0, 2));
    expect(screen.getByText('Pending (0)')).toBeTruthy();
    expect(screen.getByText('No pending deficiencies.')).toBeTruthy();
    expect(screen.getByText('Compliance history (2)')).toBeTruthy();
    await show(data, DEFICIENCIES_LOADING);
    expect(screen.getByLabelText('Loading deficiencies')).toBeTruthy();
    const failed: DeficienciesValue = { kind: 'error', error: new Error('offline'), reloading: false };
    await show(data, failed);
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetryDeficiencies).toHaveBeenCalledTimes(1);
    // The error value with reloading set is a retry under way: the message has to stay, and the
    // loading placeholder must not replace it.
    await show(data, { ...failed, reloading: true });
    expect(screen.getByText('Could not load deficiencies. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading deficiencies')).toBeNull();
  });
});

describe('the student ledger', () => {
  afterEach(listBatchesLand);

  it('labels the codes and shows only the amounts worth showing', async () => {
    // Each entry tests a code: "OR" becomes "Payment", "or" is not recognised and stays as
    // written, and "ADC" becomes "Additional Charge".
    const entries = [
      entryJson({ transaction_code: 'OR', debit: { display: '0.00' }, credit: { display: '2,500.00' } }),
      entryJson({ transaction_code: 'or', debit: { display: 'N/A' }, primary_reference_no: 'R2' }),
      entryJson({ transaction_code: 'ADC', primary_reference_no: 'R3' }),
    ];
    // "Fees" is the only group and the first one starts open, so the entries can be read without a
    // press.
    await renderView(ASSESSMENT_STATES.loaded(assessmentOf({ studentLedger: { Fees: entries } })));
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByText('Additional Charge')).toBeTruthy();
    // Debits of "0.00" and "N/A" are left out, so just the third entry shows one, taken from the
    // fixture's default.
    expect(screen.getAllByText('Debit: ')).toHaveLength(1);
    expect(screen.getAllByText('Credit: ')).toHaveLength(1);
    // The balance appears on all three entries, whatever happens to their debit and credit.
    expect(screen.getAllByText('Balance: ')).toHaveLength(3);
    expect(screen.getByText('₱ 2,500.00')).toBeTruthy();
  });

  it('opens the first group, keeps one open at a time, and closes the open one on a tap', async () => {
    await renderView(ASSESSMENT_STATES.loaded(fullAssessment()));
    // Nothing has been pressed yet, so the open first group is the page's own starting choice.
    expect(openGroups()).toEqual(['assessment-ledger-group-header-0']);
    // Opening group 2 must also close group 0, since the check below expects a single header.
    await fireEvent.press(screen.getByTestId('assessment-ledger-group-header-2'));
    expect(openGroups()).toEqual(['assessment-ledger-group-header-2']);
    // Pressing the open group leaves none open; the page does not fall back to the first one.
    await fireEvent.press(screen.getByTestId('assessment-ledger-group-header-2'));
    expect(openGroups()).toEqual([]);
  });

  it('shows the empty card in place of a ledger without groups', async () => {
    // Terms are given but no ledger, so the empty card may replace the ledger alone and the
    // download card must remain.
    await renderView(ASSESSMENT_STATES.loaded(assessmentOf({ assessment: [termJson()] })));
    expect(screen.getByTestId('assessment-ledger-empty')).toBeTruthy();
    expect(screen.getByTestId('assessment-download-card')).toBeTruthy();
  });
});

describe('the PDF download', () => {
  afterEach(listBatchesLand);

  it('starts with the enrolled term and keeps the choice across reloads', async () => {
    const { show, onDownload } = await renderView(ASSESSMENT_STATES.loaded(fullAssessment()));
    expect(screen.getByTestId('assessment-term-selector')).toHaveTextContent('1st Semester, 2024-2025');
    // The new answer lists only term 9, so the earlier choice is no longer among the terms. The
    // press must still hand over "enc-20241".
    await show(
      ASSESSMENT_STATES.loaded(
        assessmentOf({ assessment: [termJson({ academic_term_id: 9, encrypted_id: 'enc-9' })] }),
      ),
    );
    await fireEvent.press(screen.getByTestId('assessment-download-button'));
    // The optional access makes a missing call fail as a plain mismatch with undefined.
    expect(onDownload.mock.calls[0]?.[0].encryptedId).toBe('enc-20241');
  });

  it('lets no not-enrolled term be chosen or downloaded', async () => {
    // The only term lacks enrolment, yet the page still selects it: the notice checked below
    // appears just for a selected term.
    const terms = [
      termJson({
        academic_term_id: 1,
        is_officially_enrolled: false,
        encrypted_id: 'e1',
        academic_term_name: 'Summer',
      }),
    ];
    const { onDownload } = await renderView(ASSESSMENT_STATES.loaded(assessmentOf({ assessment: terms })));
    expect(screen.getByText('Not officially enrolled for this term.')).toBeTruthy();
    // Pressing the button checks the effect as well as the look: the callback must stay untouched.
    await fireEvent.press(screen.getByTestId('assessment-download-button'));
    expect(onDownload).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('assessment-term-selector'));
    expect(screen.getByText('Not Enrolled')).toBeTruthy();
    expect(screen.getByTestId('assessment-term-option-1')).toBeDisabled();
  });

  it('shows "Preparing PDF…" and refuses a second press while the download runs', async () => {
    // Starts as a no-op and becomes the promise's resolver once the mock runs, so the test decides
    // when the download ends.
    let finish: () => void = () => undefined;
    const { onDownload } = await renderView(ASSESSMENT_STATES.loaded(fullAssessment()));
    // The default mock resolves at once, which would end the busy state before it could be
    // checked.
    onDownload.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByTestId('assessment-download-button'));
    expect(screen.getByText('Preparing PDF…')).toBeTruthy();
    // The first download is still pending here, so the call count has to stay at 1.
    await fireEvent.press(screen.getByTestId('assessment-download-button'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the updates that follow the promise finish before the label is
    // read again.
    await act(async () => finish());
    expect(screen.getByText('Download PDF')).toBeTruthy();
  });
});
