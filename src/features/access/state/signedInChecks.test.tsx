/*
 * Counts requests to show that the checks begin before any gate is on screen and are not repeated
 * when the gates appear. The access answer is held back or replaced, then startSignedInChecks runs
 * on the harness store, and settle comes before each count so that pending work has finished.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { accessAnswer, roadHarness, settle } from '@/features/auth/testing/roadHarness';
import { ProfileCompletionGate } from '@/features/access/screens/ProfileCompletionGate';
import { StudentAccessGate } from '@/features/access/screens/StudentAccessGate';
import { startSignedInChecks } from './accessProviders';

// Jest moves this call above the imports, so the gates load with the fake animation already in
// place.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const ACCESS = '/auth/access';
const STATUS = '/student-portal/profile/status';

describe('the signed-in checks started before their gates are drawn', () => {
  it('ask for access at once, for the profile status only once access is allowed, and each once', async () => {
    const harness = await roadHarness();
    const held = holdOutcome();
    // Holding the answer keeps access at checking, the only time at which a status request sent
    // too early would show.
    harness.answers[ACCESS] = () => held.outcome;

    startSignedInChecks(harness.store);
    await settle();
    expect([harness.requestsTo(ACCESS), harness.requestsTo(STATUS)]).toEqual([1, 0]);

    held.release(accessAnswer(true));
    await settle();
    expect(harness.requestsTo(STATUS)).toBe(1);

    await harness.show(
      <StudentAccessGate>
        <ProfileCompletionGate userId={7}>
          <Text testID="portal">portal</Text>
        </ProfileCompletionGate>
      </StudentAccessGate>,
    );
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    // Still one request each: the gates found the holders that startSignedInChecks had created.
    expect([harness.requestsTo(ACCESS), harness.requestsTo(STATUS)]).toEqual([1, 1]);
  });

  // Only an allowed state starts the profile check; a denial or a server error leaves it waiting.
  it.each([
    ['denied', () => accessAnswer(false, 'student_role_required')],
    ['not answered', () => answer(500, { errors: { detail: 'Server error.' } })],
  ])('never ask for the profile status while access is %s', async (_case, access) => {
    const harness = await roadHarness();
    harness.answers[ACCESS] = access;
    startSignedInChecks(harness.store);
    await settle();
    expect([harness.requestsTo(ACCESS), harness.requestsTo(STATUS)]).toEqual([1, 0]);
  });

  it('ask nothing for a student who signed out before the gates arrived', async () => {
    const harness = await roadHarness();
    // Signing out first makes startSignedInChecks return before it creates an access holder.
    harness.signOut();
    startSignedInChecks(harness.store);
    await settle();
    expect(harness.requestsTo(ACCESS)).toBe(0);
  });
});
