/*
 * Checks when the dashboard's warm-up starts a load, counting calls on the notifier's mocked
 * prototype methods.
 */
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { StudentProfileNotifier } from './StudentProfileNotifier';
import { warmStudentProfile } from './warmStudentProfile';

describe('the dashboard’s profile warm-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs once per signed-in user, however often the dashboard is built, and never for a user gone', async () => {
    // The mock leaves the state at initial, so only the warm-up claim keeps the second call for 42
    // from loading again.
    const load = jest.spyOn(StudentProfileNotifier.prototype, 'loadStudentProfile').mockResolvedValue();
    const refresh = jest.spyOn(StudentProfileNotifier.prototype, 'refreshStudentProfile').mockResolvedValue();
    const { store, signInAs, signOut } = await portalTestStore();
    signInAs(42);
    warmStudentProfile(store, 42);
    warmStudentProfile(store, 42);
    warmStudentProfile(store, 7);
    expect([load.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 0]);

    // A new sign-in of the same user allows one more load, making two.
    signOut();
    signInAs(42);
    warmStudentProfile(store, 42);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
