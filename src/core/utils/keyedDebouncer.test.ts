/*
 * Drives the debouncer on Jest's fake clock, so the waits pass only when a test advances them and
 * the boundaries can be checked to the millisecond.
 */
import { KeyedDebouncer } from './keyedDebouncer';

describe('KeyedDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the wait after the last call of a burst, and keeps tags apart', () => {
    const debouncer = new KeyedDebouncer();
    const runs: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      debouncer.debounce('submit', 200, () => runs.push(`submit ${i}`));
      jest.advanceTimersByTime(20);
    }
    debouncer.debounce('other', 200, () => runs.push('other'));
    // The last `submit` call came at 80 ms and is due at 280; `other` was set at 100 and is due at
    // 300. This step stops at 279.
    jest.advanceTimersByTime(179);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['submit 4']);
    jest.advanceTimersByTime(20);
    expect(runs).toEqual(['submit 4', 'other']);
    debouncer.debounce('submit', 200, () => runs.push('again'));
    jest.advanceTimersByTime(200);
    expect(runs).toEqual(['submit 4', 'other', 'again']);
  });

  it('runs nothing that was cancelled', () => {
    const debouncer = new KeyedDebouncer();
    const run = jest.fn();
    debouncer.debounce('a', 100, run);
    debouncer.debounce('b', 100, run);
    // Leaves only `b` pending, so both ways of cancelling are needed for `run` to stay uncalled.
    debouncer.cancel('a');
    debouncer.cancelAll();
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
  });
});
