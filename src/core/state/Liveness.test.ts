/*
 * Checks the two levels of being live: a holder stays alive until disposal, but is live only while
 * its outer condition holds as well. For a guard that condition is the session it was made in,
 * compared by user and generation.
 */
import { LoadGuard } from './LoadGuard';
import { Liveness } from './Liveness';

describe('a holder’s liveness', () => {
  it('is live while it is not disposed and what it lives by holds; alive until disposed', () => {
    let shown = true;
    const liveness = new Liveness(() => shown);
    expect([liveness.isAlive, liveness.isLive]).toEqual([true, true]);
    shown = false;
    expect([liveness.isAlive, liveness.isLive]).toEqual([true, false]);
    // The condition is asked again at each read, so liveness can come back; after disposal it
    // cannot.
    shown = true;
    expect(liveness.dispose()).toBe(true);
    expect([liveness.isAlive, liveness.isLive]).toEqual([false, false]);
    expect(liveness.dispose()).toBe(false);
  });

  it.each<[string, (session: { userId: number | null; generation: number }, guard: LoadGuard) => void]>([
    ['the session ended', (session) => (session.generation += 1)],
    ['another user signed in', (session) => (session.userId = 8)],
    ['the holder was disposed', (_session, guard) => guard.dispose()],
  ])('a guard is no longer live in the session it was made in once %s', (_case, change) => {
    const session = { userId: 7 as number | null, generation: 1 };
    // The guard copies user 7 and generation 1 now, so changing the session object afterwards
    // makes the two differ.
    const guard = new LoadGuard(session);
    expect(guard.isLive).toBe(true);
    change(session, guard);
    expect(guard.isLive).toBe(false);
  });
});
