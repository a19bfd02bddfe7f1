/*
 * Exercises the evaluation form on its own, with a fake server and a mock in place of the list's
 * close callback. The opening helper builds the store, signs a user in, runs an optional
 * preparation and renders the form; small helpers then rate questions and move between steps. The
 * cases follow a form from loading through rating and review to the submission, with the failures
 * that can occur on the way, and end with the header's rule for its extra line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { animationsEnd } from '@/core/components/testing/animationsEnd';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { holderIn } from '@/core/state/perUserHolder';
import { authStateProvider } from '@/features/auth';
import { inAppReviewClientProvider } from '@/features/settings';
import { FakeInAppReviewClient } from '@/features/settings/testing/FakeInAppReviewClient';
import { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import { evaluationSubmitNotifierProvider } from '@/features/evaluation/state/evaluationProviders';
import { jsonAnswer } from '@/features/evaluation/testing/evaluationAnswers';
import { evaluationItem } from '@/features/evaluation/testing/evaluationItems';
import { evaluationResponder, type EvaluationResponses } from '@/features/evaluation/testing/evaluationResponder';
import { evaluationTestStore } from '@/features/evaluation/testing/evaluationTestStore';
import { extraCourseLine } from './EvaluationFormHeader';
import { EvaluationFormScreen } from './EvaluationFormScreen';

/**
 * Gives pending promise work one turn of the real event loop. It must not be awaited while fake
 * timers are on, since its own timeout would then wait for the clock to be advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The before hook runs after the sign-in and ahead of the render, so a test can leave state in the
 * store that the form finds when it mounts.
 */
async function openForm(
  item = evaluationItem(),
  respond: (request: TransportRequest) => TransportOutcome = evaluationResponder(),
  before: (setup: Awaited<ReturnType<typeof evaluationTestStore>>) => Promise<void> = async () => undefined,
) {
  const review = new FakeInAppReviewClient();
  const harness = appHarness((store) => store.set(inAppReviewClientProvider, review));
  const setup = await evaluationTestStore(respond, harness.store);
  setup.signInAs(7);
  await before(setup);
  const close = jest.fn();
  await renderInApp(<EvaluationFormScreen item={item} close={close} />, harness);
  await flush();
  await flush();
  return { ...setup, close, review, harness };
}

const answering = (responses: EvaluationResponses) => evaluationResponder(responses);

/**
 * The rating buttons carry the same test IDs under each question, so the search is first narrowed
 * to one question.
 */
async function rate(code: string, rating: number) {
  await fireEvent.press(
    within(screen.getByTestId(`evaluation-question-${code}`)).getByTestId(`evaluation-rating-${rating}`),
  );
}

const next = () => screen.getByTestId('evaluation-next');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;

/**
 * Gives 4, 4 and 5 in the first step and 4 and 5 in the second, then stops on the review step. The
 * average and the posted body checked below depend on these values and on this order.
 */
async function rateAllAndReview() {
  await rate('12', 4);
  await rate('3', 4);
  await rate('q', 5);
  await fireEvent.press(next());
  await rate('21', 4);
  await rate('20', 5);
  await fireEvent.press(next());
}

describe('the evaluation form', () => {
  it('walks the steps: Next waits for every rating, Previous from the second step, ratings kept', async () => {
    await openForm();
    expect(screen.getByText('Teaching Effectiveness')).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-previous')).toBeNull();
    await rate('12', 4);
    await rate('3', 2);
    // Two of the three questions are rated here. The low rating of 2 counts as an answer like the
    // others; only the missing one holds Next back.
    expect(isDisabled(next())).toBe(true);
    await rate('q', 5);
    expect(isDisabled(next())).toBe(false);
    await fireEvent.press(next());
    expect(screen.getByText('Assessment')).toBeTruthy();
    // The new step has unrated questions of its own, so Next is disabled again.
    expect(isDisabled(next())).toBe(true);
    await fireEvent.press(screen.getByTestId('evaluation-previous'));
    const selected = within(screen.getByTestId('evaluation-question-3')).getByTestId('evaluation-rating-2');
    // Accepts the checked state from either the accessibility state or the aria prop, whichever
    // the rendered element carries.
    expect(selected.props.accessibilityState?.checked ?? selected.props['aria-checked']).toBe(true);
    await fireEvent.press(next());
    await rate('21', 4);
    await rate('20', 5);
    await fireEvent.press(next());
    expect(screen.getByText('Review Your Answers')).toBeTruthy();
    expect(screen.getByTestId('evaluation-submit')).toBeTruthy();
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    await animationsEnd();
  });

  it('reviews the answers with the whole-number average and sends them in the order first rated', async () => {
    const { transport, close, review } = await openForm();
    await rateAllAndReview();
    expect(screen.getByText('3 / 3 answered')).toBeTruthy();
    expect(screen.getByText('5 of 5 questions answered')).toBeTruthy();
    // The five ratings add up to 22, and 22 / 5 is 4.4.
    expect(screen.getByTestId('evaluation-review-average')).toHaveTextContent('4.4 / 5.0');
    await fireEvent.changeText(screen.getByTestId('evaluation-comment'), '  Clear and kind.  ');
    jest.useFakeTimers();
    // Five quick presses must lead to one dialog, because each press replaces the pending call
    // under the same debounce tag.
    for (let i = 0; i < 5; i += 1) await fireEvent.press(screen.getByTestId('evaluation-submit'));
    // The faked clock moves only when advanced, so the window is measured exactly: nothing is
    // shown at 199 ms, and the dialog appears at 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('evaluation-confirm-dialog')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(screen.getAllByTestId('evaluation-confirm-dialog')).toHaveLength(1);
    expect(screen.getByText('You are about to submit your evaluation for\nData Structures.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('evaluation-confirm-submit'));
    await flush();
    const post = transport.requests.find((r) => r.method === 'POST');
    // Compared as raw text because the key order is part of the check. A plain object would list
    // integer-like keys in ascending order, 3 before 12 and 20 before 21, whereas the ratings must
    // go out as they were first given. The comment is sent without its outer blanks.
    expect(post?.data).toBe(
      '{"evaluation":{"12":4,"3":4,"q":5,"21":4,"20":5,"comment":"Clear and kind."},' +
        '"faculty_id":31,"student_registration_course_id":5521}',
    );
    expect(screen.getByText('Evaluation Submitted!')).toBeTruthy();
    const done = screen.getByTestId('evaluation-submitted-done');
    await fireEvent.press(done);
    // The second press on Done must not close the form again; the check below expects a single
    // call.
    await fireEvent.press(done);
    await flush();
    expect(close.mock.calls).toEqual([['Evaluation finished']]);
    // The review request waits for an animation frame after closing, so the test leaves it 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(review.requests).toBe(1);
  });

  // The columns are the case name, the body, the HTTP status, the title and the message. The
  // conflict comes with HTTP 200 and is known only by the 409 inside its envelope, while the ended
  // session is a real 401.
  it.each<[string, unknown, number, string, string | RegExp]>([
    [
      'a conflict envelope',
      { success: false, errors: { status: 409, detail: 'Any.' } },
      200,
      'Already Evaluated',
      'You have already submitted an evaluation for this faculty member.',
    ],
    [
      'an ended session',
      { errors: { detail: 'Unauthenticated.' } },
      401,
      'Something Went Wrong',
      /^Your session has expired\..*Please try again later\. If the issue persists, contact KV VARO\.$/s,
    ],
  ])('shows %s as a dialog and keeps the form', async (_case, body, status, title, message) => {
    const responder = evaluationResponder();
    // Only the POST fails. The questionnaires and the detail must still be answered, or the form
    // would not reach its review step.
    const { store } = await openForm(evaluationItem(), (r) =>
      r.method === 'POST' ? jsonAnswer(r, status, body) : responder(r),
    );
    await rateAllAndReview();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('evaluation-submit'));
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await fireEvent.press(screen.getByTestId('evaluation-confirm-submit'));
    await flush();
    const dialog = screen.getByTestId('evaluation-error-dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText(message)).toBeTruthy();
    // The 401 is reported in the dialog only: the user stays signed in, and the overlay is gone so
    // the form can be used again.
    expect(store.get(authStateProvider).kind).toBe('AuthSignedIn');
    expect(screen.queryByTestId('evaluation-loading-overlay')).toBeNull();
  });

  // The code used here is a single blank, which must count the same as having none.
  it('treats an empty link code as none: the header, the link text, no Retry and no detail request', async () => {
    const { sent } = await openForm(evaluationItem({ evaluation_link_code: ' ' }));
    expect(screen.getByTestId('faculty-evaluation-header')).toBeTruthy();
    expect(screen.getByText('Failed to Load')).toBeTruthy();
    expect(
      screen.getByText('This evaluation link is unavailable. Please go back and refresh the faculty evaluation list.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('evaluation-form-retry')).toBeNull();
    // The questionnaires are still requested because their first load does not look at the link
    // code.
    expect(sent()).toEqual(['GET /student-portal/faculty-evaluations/questionnaires']);
  });

  it('retries only the detail after its failure', async () => {
    // The responder reads this flag at each request, so clearing it makes the next attempt succeed
    // without rendering anew.
    let detailFails = true;
    const responder = evaluationResponder();
    const { sent } = await openForm(evaluationItem(), (r) => {
      if (r.path.endsWith('/EV-201') && detailFails) {
        return jsonAnswer(r, 200, {
          success: false,
          errors: { status: 404, detail: 'This evaluation link has expired.' },
        });
      }
      return responder(r);
    });
    expect(screen.getByText('This evaluation link has expired.')).toBeTruthy();
    detailFails = false;
    await fireEvent.press(screen.getByTestId('evaluation-form-retry'));
    await flush();
    expect(screen.getByText('Teaching Effectiveness')).toBeTruthy();
    // One questionnaire request against two for the detail shows that Retry repeats only the part
    // that failed.
    expect(sent().filter((line) => line.endsWith('/questionnaires'))).toHaveLength(1);
    expect(sent().filter((line) => line.endsWith('/EV-201'))).toHaveLength(2);
  });

  it('offers Retry of the questionnaires alone when they fail', async () => {
    let fail = true;
    const responder = evaluationResponder();
    const { sent } = await openForm(evaluationItem(), (r) =>
      r.path.endsWith('/questionnaires') && fail ? jsonAnswer(r, 500, {}) : responder(r),
    );
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('evaluation-form-retry'));
    await flush();
    expect(screen.getByText('Teaching Effectiveness')).toBeTruthy();
    // The detail had already loaded, so retrying the questionnaires must not ask for it a second
    // time.
    expect(sent().filter((line) => line.endsWith('/EV-201'))).toHaveLength(1);
  });

  it('shows an empty questionnaire list as such, without a navigation bar', async () => {
    // Loading succeeds here with zero questionnaires, which is a different outcome from an error
    // and has its own view.
    await openForm(evaluationItem(), answering({ questionnaires: '{"data":[]}' }));
    expect(screen.getByText('No questions available')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-navigation-bar')).toBeNull();
  });

  // The submission runs to its end before the form is rendered, and its final state stays in the
  // store. The form reacts to changes made after it subscribes, so this old result must not open
  // the success dialog.
  it('does not react to a submission that ended before it was shown', async () => {
    await openForm(evaluationItem(), evaluationResponder(), async ({ store }) => {
      await holderIn(store, evaluationSubmitNotifierProvider).notifier.submitEvaluation(
        EvaluationSubmission.fromForm(new Map([['1', 5]]), 1, 2, ''),
      );
    });
    expect(screen.queryByTestId('evaluation-submitted-dialog')).toBeNull();
  });

  it('from 840 wide puts the indicator beside the steps, which jumps back only', async () => {
    await openForm();
    // The test renderer measures nothing, so the layout event is sent by hand to the form's first
    // child; its width of 900 is above the 840 limit.
    await fireEvent(screen.getByTestId('evaluation-form').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 800 } },
    });
    expect(screen.getByTestId('profile-floating-stepper')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-step-header')).toBeNull();
    await rate('12', 4);
    await rate('3', 4);
    await rate('q', 4);
    await fireEvent.press(next());
    // Queries afresh at each call, because the headings change with the step.
    const heading = () => screen.getAllByRole('heading').map((h) => h.props.children as unknown);
    // The step index is 1 here. Tapping index 2 must change nothing although this step's questions
    // are unrated and the review lies ahead; tapping index 0 goes back.
    await fireEvent.press(screen.getByTestId('profile-step-2'));
    expect(heading()).toContain('Assessment');
    await fireEvent.press(screen.getByTestId('profile-step-0'));
    expect(heading()).toContain('Teaching Effectiveness');
    await animationsEnd();
  });
});

describe('the form header', () => {
  // The rows cover a name differing only in case and outer blanks, a longer name, a blank one and
  // none at all.
  it.each([
    [' data structures ', null],
    ['Data Structures and Algorithms', 'Data Structures and Algorithms'],
    ['   ', null],
    [null, null],
  ])('adds the detail course %p as %p', (name, line) => {
    expect(extraCourseLine({ course: 'Data Structures' }, name)).toBe(line);
  });
});
