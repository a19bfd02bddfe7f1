/*
 * Pins how platform permission answers map to the app's names, and that waiting for a position
 * ends at its limit. The time limit runs on fake timers, so fifteen seconds pass at once.
 */
import { LocationTimeoutError, permissionFrom, withTimeLimit } from './locationTypes';

describe('location permission answers', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'whileInUse'],
    [{ status: 'granted', canAskAgain: true, ios: { scope: 'always' } }, 'always'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
    [{ status: 'undetermined', canAskAgain: true }, 'unableToDetermine'],
  ] as const)('reads %j as %p', (answer, permission) => {
    expect(permissionFrom(answer)).toBe(permission);
  });
});

describe('the position time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails when no position arrives in time and passes one that does', async () => {
    // This promise never settles, so only the timer can end the wait. withTimeLimit sets that
    // timer synchronously, before the clock is advanced.
    const late = withTimeLimit(new Promise(() => undefined), 15_000);
    jest.advanceTimersByTime(15_000);
    await expect(late).rejects.toBeInstanceOf(LocationTimeoutError);
    await expect(withTimeLimit(Promise.resolve('here'), 15_000)).resolves.toBe('here');
  });
});
