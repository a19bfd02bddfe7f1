/*
 * Checks how the lock's queue and its generation counter work together. Queued actions run one
 * after another and a failure stays with its own promise, while an action tied to a generation is
 * skipped, or reported as outdated, once that generation has ended. Ending a session takes effect
 * at once instead of queueing, so the tests can end it while an action waits or runs.
 */
import { SessionLock } from './SessionLock';

describe('SessionLock', () => {
  it('keeps the queue going after a failure and reports it to its own caller only', async () => {
    const lock = new SessionLock();
    const order: string[] = [];
    const first = lock.runSerialized(async () => {
      order.push('first');
      throw new Error('boom');
    });
    const second = lock.runSerialized(() => {
      order.push('second');
      return 2;
    });
    await expect(first).rejects.toThrow('boom');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first', 'second']);
  });

  it('skips an action whose generation ended before its turn', async () => {
    const lock = new SessionLock();
    const generation = lock.generation;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the queue until `release`, so the next action has not compared its generation when the
    // session ends.
    void lock.runSerialized(() => gate);
    const action = jest.fn();
    const queued = lock.runIfSessionCurrent(generation, action);
    lock.endSession();
    release();
    await expect(queued).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action but reports false when the session ends during it', async () => {
    const lock = new SessionLock();
    const ran = await lock.runIfSessionCurrent(lock.generation, () => {
      lock.endSession();
    });
    // The generation went from 0 to 1 during the action, so the comparison after it fails.
    expect(ran).toBe(false);
  });

  it('raises the generation on each end and keeps it on begin', () => {
    const lock = new SessionLock();
    expect([lock.generation, lock.userId, lock.active]).toEqual([0, null, true]);
    lock.endSession();
    expect(lock.endSession()).toBe(2);
    lock.beginSession(42);
    expect([lock.generation, lock.userId, lock.active]).toEqual([2, 42, true]);
  });
});
