import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { ovixLogoSmall, ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { pushActivationProvider, type PushActivation } from '@/core/notifications';
import { portalApiClientProvider } from '@/core/state/coreProviders';
import { answer, holdOutcome, transportFailure } from '@/core/testing/fakeTransport';
import { buildDarkTheme } from '@/core/theme/appTheme';
import { selectSignedInUserId } from '@/features/auth';
import {
  accessAnswer,
  roadHarness,
  setWindowSize,
  settle,
  type RoadHarness,
} from '@/features/auth/testing/roadHarness';
import { formPayloadJson } from '@/features/profileForm/testing/profileFormFixtures';
import { markPortalShown } from '@/features/access/state/accessProviders';
import { ProfileCompletionGate } from './ProfileCompletionGate';
import { StudentAccessGate } from './StudentAccessGate';

// The factory loads the fake animation module through requireActual, so every import of the
// platform module in this run receives the fake.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Taken once at load time, before a test can resize the window, so that each test leaves the
 * original size behind for the next.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

/** The portal behind the gates, which reports its first page shown as the portal's preparation does. */
function Portal() {
  const store = useStore();
  // The effect runs after the portal has mounted, so a gate that holds its children back also
  // holds back this report.
  useEffect(() => markPortalShown(store), [store]);
  return <Text testID="portal">portal</Text>;
}
const portal = <Portal />;
const OFFLINE = transportFailure('connectionTimeout', new Error('timeout'), 'timeout');

/**
 * Replaces push activation in the harness's store with a recorder. The tests call it before
 * rendering a gate, so that a start caused by the first check is counted too.
 */
function fakePush(harness: RoadHarness) {
  const push = { starts: [] as unknown[], stops: 0 };
  const activation: PushActivation = {
    // The campus of each start is kept, and the length of the list serves as the number of starts.
    activatePush: async (campus) => void push.starts.push(campus),
    stopPush: async () => void (push.stops += 1),
  };
  harness.store.set(pushActivationProvider, activation);
  return push;
}

/**
 * Renders the gate and waits for the check to end. A test that wants to see the checking screen
 * calls harness.show itself, because by the time this returns the screen has moved on.
 */
async function showAccessGate(harness: RoadHarness, theme = undefined as Parameters<RoadHarness['show']>[1]) {
  await harness.show(<StudentAccessGate>{portal}</StudentAccessGate>, theme);
  await settle();
}

describe('the student access gate', () => {
  it('checks, then lets an admitted student through and starts push once', async () => {
    const harness = await roadHarness();
    const push = fakePush(harness);
    // The answer stays open until release, which keeps the gate in its checking state long enough
    // for the next assertion.
    const held = holdOutcome();
    harness.answers['/auth/access'] = () => held.outcome;
    await harness.show(<StudentAccessGate>{portal}</StudentAccessGate>);
    expect(screen.getByText('Checking account access...')).toBeTruthy();
    held.release(accessAnswer(true));
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    expect(push.starts).toHaveLength(1);
  });

  it('starts push only once the portal has shown, and drops a start still waiting when the session ends', async () => {
    const harness = await roadHarness();
    const push = fakePush(harness);
    // A plain text replaces the Portal component here, so nothing reports the portal as shown
    // until the test does so by hand.
    await harness.show(<StudentAccessGate>{<Text testID="portal">portal</Text>}</StudentAccessGate>);
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    expect(push.starts).toHaveLength(0);
    await act(async () => markPortalShown(harness.store));
    expect(push.starts).toHaveLength(1);

    // Signing out and in again within one act gives the same student a new session with no render
    // of the signed-out state awaited in between.
    await act(async () => {
      harness.signOut();
      harness.signInAs(7);
    });
    await settle();
    // The next session waits for its own portal; the one before it has nothing left to start.
    expect(push.starts).toHaveLength(1);
    // The second report belongs to the new session and brings the total from one start to two.
    await act(async () => markPortalShown(harness.store));
    expect(push.starts).toHaveLength(2);
  });

  it('offline without a kept decision asks to connect and offers only a retry', async () => {
    const harness = await roadHarness();
    harness.answers['/auth/access'] = () => OFFLINE;
    await showAccessGate(harness);
    expect(screen.getByText('Unable to check account access')).toBeTruthy();
    expect(screen.getByText('Connect to the internet to check account access.')).toBeTruthy();
    expect(screen.getByTestId('student-access-retry')).toHaveTextContent('Retry');
    // A failed check has no reason, so both the support button and the support sentence must be
    // missing.
    expect(screen.queryByTestId('student-access-support')).toBeNull();
    expect(screen.queryByText('If you think this is a mistake, please contact support.')).toBeNull();
    // No text on the page may contain the word "error" in any letter case; the student is asked to
    // connect instead.
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('opens offline from the decision kept for the student, without starting push', async () => {
    const harness = await roadHarness();
    const push = fakePush(harness);
    // The first pass is answered with an admission, which leaves behind the decision that the
    // offline session later relies on.
    await showAccessGate(harness);
    expect(push.starts).toHaveLength(1);
    // The same student in a new session, while the back end cannot be reached.
    harness.answers['/auth/access'] = () => OFFLINE;
    await act(async () => {
      harness.signOut();
      harness.signInAs(7);
    });
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    // The count is still the one start of the first session: opening from a kept decision adds
    // none.
    expect(push.starts).toHaveLength(1);
  });

  it('stops a student without the role, names the account and offers support', async () => {
    const harness = await roadHarness();
    const push = fakePush(harness);
    harness.answers['/auth/access'] = () => accessAnswer(false, 'student_role_required');
    await showAccessGate(harness);
    expect(screen.getByText('For students only')).toBeTruthy();
    expect(screen.getByText('Ovix Portal is currently available only to students.')).toBeTruthy();
    // The label and the address are two separate text nodes, and their contents are joined without
    // a space when matched.
    expect(screen.getByTestId('student-access-account')).toHaveTextContent('Signed in asstudent7@kelva.edu.ph');
    expect(screen.getByText('If you think this is a mistake, please contact support.')).toBeTruthy();
    expect(screen.getByTestId('student-access-support')).toHaveTextContent('Contact support');
    expect(screen.getByTestId('student-access-retry')).toHaveTextContent('Try again');
    // A refusal also has to stop push, and exactly once.
    expect(push.stops).toBe(1);

    await fireEvent.press(screen.getByTestId('student-access-support'));
    expect(screen.getByTestId('contact-screen')).toBeTruthy();
    // Closing the contact page brings the denial view back, which is why its sign-out button can
    // be pressed next.
    await fireEvent.press(screen.getByTestId('shell-back'));
    await fireEvent.press(screen.getByTestId('student-access-sign-out'));
    // The empty argument list matters: it fails if the press event were passed on to signOut.
    expect(harness.signOutCalls).toHaveBeenCalledWith();
  });

  it('leaves the account notice out without an address', async () => {
    const harness = await roadHarness();
    // Signs in with an empty address, the value for which the view leaves the account box out.
    harness.signInAs(8, '');
    harness.answers['/auth/access'] = () => accessAnswer(false, 'student_registration_required');
    await showAccessGate(harness);
    expect(screen.getByText('Student record unavailable')).toBeTruthy();
    expect(screen.getByText('We couldn’t find your student record.')).toBeTruthy();
    expect(screen.queryByTestId('student-access-account')).toBeNull();
  });

  it('retries through the checking screen', async () => {
    const harness = await roadHarness();
    harness.answers['/auth/access'] = () => OFFLINE;
    await showAccessGate(harness);
    const held = holdOutcome();
    // The answer is swapped before the press, so the retry meets a request that stays open while
    // the first, failed one is already over.
    harness.answers['/auth/access'] = () => held.outcome;
    await fireEvent.press(screen.getByTestId('student-access-retry'));
    expect(screen.getByText('Checking account access...')).toBeTruthy();
    held.release(accessAnswer(true));
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
  });

  // The two widths sit on either side of the breakpoint, which shows that the edge itself belongs
  // to the wide layout.
  it.each([
    [599, 20],
    [600, 32],
  ])('at a width of %i pads the page by %i', async (width, padding) => {
    const harness = await roadHarness();
    await setWindowSize(width);
    harness.answers['/auth/access'] = () => OFFLINE;
    await showAccessGate(harness);
    expect(screen.getByTestId('student-access-scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ padding })]),
    );
  });

  // Without a theme argument the harness is expected to render the light one, so that row passes
  // undefined.
  it.each([
    ['light', undefined, ovixWordmarkFor('light')],
    ['dark', buildDarkTheme(), ovixLogoSmall],
  ])('shows the logo of the %s theme', async (_case, theme, source) => {
    const harness = await roadHarness();
    harness.answers['/auth/access'] = () => OFFLINE;
    await showAccessGate(harness, theme);
    // Compares by identity, so the image must be the very module constant and not an equal copy.
    expect(screen.getByTestId('student-access-logo').props.source).toBe(source);
  });

  it('switches to the denial at once when any request of the session is refused', async () => {
    const harness = await roadHarness();
    const push = fakePush(harness);
    await showAccessGate(harness);
    expect(screen.getByTestId('portal')).toBeTruthy();
    // The refusal arrives on an unrelated request, after the access check has already admitted the
    // student. The title expected below follows from the reason in this body.
    harness.answers['/student-portal/grades'] = () =>
      answer(404, {
        errors: { code: 'student_portal_access_denied', reason: 'student_role_required', detail: 'No.' },
      });
    // The rejection is swallowed because the test is about its side effect on the gate, not about
    // the caller's result.
    await harness.store
      .get(portalApiClientProvider)
      .apiGet('/student-portal/grades')
      .catch(() => undefined);
    await settle();
    expect(screen.getByText('For students only')).toBeTruthy();
    expect(push.stops).toBe(1);
  });
});

describe('the profile completion gate', () => {
  const STATUS = '/student-portal/profile/status';
  // The two flags are kept opposite, so an answer cannot call a profile complete and in need of an
  // update at once.
  const statusAnswer = (isComplete: boolean) =>
    answer(200, { data: { is_complete: isComplete, requires_update: !isComplete } });

  /** The gates of the signed-in student, built afresh for each user as the app's frame builds them. */
  function SignedInGates() {
    // Selecting the user id here makes the tree follow the session: no user renders nothing, and a
    // different id changes the key, which remounts the profile gate instead of reusing the one of
    // the previous student.
    const userId = useAtomValue(selectSignedInUserId);
    if (userId === null) return null;
    return (
      <StudentAccessGate>
        <ProfileCompletionGate key={userId} userId={userId}>
          {portal}
        </ProfileCompletionGate>
      </StudentAccessGate>
    );
  }

  // The form answer is prepared in case the gate shows the form. The profile gate mounts only
  // after the access gate lets it through, so the second settle leaves time for work that begins
  // with that mount.
  async function showGates(harness: RoadHarness) {
    harness.answers['/student-portal/profile/form'] = () => answer(200, { data: formPayloadJson() });
    await harness.show(<SignedInGates />);
    await settle();
    await settle();
  }

  // Passing the same id as before gives that student a new session, while another id changes the
  // student; the tests use both.
  async function newSession(harness: RoadHarness, userId: number) {
    await act(async () => {
      harness.signOut();
      harness.signInAs(userId);
    });
    await settle();
    await settle();
  }

  it('loads, then offers a retry and a sign-out when the check fails', async () => {
    const harness = await roadHarness();
    const held = holdOutcome();
    harness.answers[STATUS] = () => held.outcome;
    // The profile gate is rendered alone here, so no access check stands in front of the loading
    // page.
    await harness.show(<ProfileCompletionGate userId={7}>{portal}</ProfileCompletionGate>);
    expect(screen.getByText('Loading your profile...')).toBeTruthy();
    held.release(answer(500, { errors: { detail: 'Boom.' } }));
    await settle();
    expect(screen.getByText('Profile check unavailable')).toBeTruthy();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();

    // A second held answer makes the loading page visible again during the retry, before the
    // profile is reported complete.
    const again = holdOutcome();
    harness.answers[STATUS] = () => again.outcome;
    await fireEvent.press(screen.getByTestId('profile-gate-retry'));
    expect(screen.getByText('Loading your profile...')).toBeTruthy();
    again.release(statusAnswer(true));
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
  });

  it('offline, opens with the flag kept for the student and asks for a connection without it', async () => {
    const harness = await roadHarness();
    await showGates(harness);
    expect(screen.getByTestId('portal')).toBeTruthy();

    await harness.setOnline(false);
    await newSession(harness, 7);
    expect(screen.getByTestId('portal')).toBeTruthy();
    // The one request comes from the first, online session. The offline session opened the portal
    // without sending another.
    expect(harness.requestsTo(STATUS)).toBe(1);

    // Another student on the same device gets neither the state nor the kept flag of the first.
    await newSession(harness, 8);
    expect(screen.queryByTestId('portal')).toBeNull();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-gate-sign-out'));
    expect(harness.signOutCalls).toHaveBeenCalledWith();
  });

  it('stands the form in required mode where the portal would be, left only by signing out', async () => {
    // Installed before anything renders, so that the handler added by the form is among those
    // captured.
    const backHandlers = captureBackHandlers();
    const harness = await roadHarness();
    harness.answers[STATUS] = () => statusAnswer(false);
    await showGates(harness);
    expect(screen.queryByTestId('portal')).toBeNull();
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('Complete all required information to unlock Ovix Portal.')).toBeTruthy();
    expect(screen.queryByTestId('shell-back')).toBeNull();
    // The handler added last is asked first, as on a device.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(screen.getByTestId('profile-form-page')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('required-profile-sign-out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('required-profile-cancel-sign-out'));
    // Cancelling the confirmation must not sign out, so the call is checked for absence before the
    // second attempt confirms it.
    expect(harness.signOutCalls).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('required-profile-sign-out'));
    await fireEvent.press(screen.getByTestId('required-profile-confirm-sign-out'));
    expect(harness.signOutCalls).toHaveBeenCalledWith();
  });

  const profileUpdateRequired = () => answer(428, { errors: { detail: 'Complete your profile to continue.' } });

  it('replaces the portal with the form when a request of the session asks for a profile update', async () => {
    const harness = await roadHarness();
    await showGates(harness);
    // The portal is already open at this point; the changed answer affects only the request sent
    // next.
    harness.answers['/student-portal/grades'] = profileUpdateRequired;
    await harness.store
      .get(portalApiClientProvider)
      .apiGet('/student-portal/grades')
      .catch(() => undefined);
    await settle();
    await settle();
    expect(screen.queryByTestId('portal')).toBeNull();
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
  });

  it('lets a profile-update answer to a request of an ended session change nothing', async () => {
    const harness = await roadHarness();
    await showGates(harness);
    const held = holdOutcome();
    harness.answers['/student-portal/grades'] = () => held.outcome;
    // The request is sent in the first session and its promise kept, so that it can be answered
    // after that session has ended.
    const late = harness.store
      .get(portalApiClientProvider)
      .apiGet('/student-portal/grades')
      .catch(() => undefined);
    // The new session is for the same student, so the user id cannot tell the late answer apart;
    // only the change of session can.
    await newSession(harness, 7);
    held.release(profileUpdateRequired());
    // Waiting for the old request makes sure its answer has been handled before the portal is
    // checked; otherwise the test could pass too early.
    await late;
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
  });
});
