import type { JsonValue } from '@/core/utils/jsonRead';
import type { Box } from './boxTypes';
import { DeferredBox } from './DeferredBox';

function memoryBox(log: string[]): Box {
  const values = new Map<string, JsonValue>();
  return {
    name: 'memory',
    get: (key) => values.get(key),
    entries: () => new Map(values),
    put: async (key, value) => {
      log.push(`put ${key}`);
      values.set(key, value);
    },
    delete: async (key) => {
      log.push(`delete ${key}`);
      values.delete(key);
    },
    flush: async () => void log.push('flush'),
    compact: async () => void log.push('compact'),
    close: async () => void log.push('close'),
  };
}

describe('a box opened at its first write', () => {
  it('opens nothing for reads, flushes or a close before any write', async () => {
    const open = jest.fn(async () => memoryBox([]));
    const box = new DeferredBox('cache', open);
    expect(box.get('a')).toBeUndefined();
    expect(box.entries().size).toBe(0);
    await box.flush();
    await box.close();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens once and hands the writes over in the order they were asked for', async () => {
    const log: string[] = [];
    const open = jest.fn(async () => memoryBox(log));
    const box = new DeferredBox('cache', open);
    // None of these calls is awaited, so the read below is answered from the pending values: "a"
    // was set and removed again, which leaves only "b". The flush waits on the same opening and
    // therefore arrives last.
    const writes = [box.put('a', 1), box.put('b', 2), box.delete('a'), box.flush()];
    expect(box.entries()).toEqual(new Map([['b', 2]]));
    await Promise.all(writes);
    expect(open).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['put a', 'put b', 'delete a', 'flush']);
    expect(box.entries()).toEqual(new Map([['b', 2]]));
  });

  it('fails the writes of a failed opening and tries again at the next one', async () => {
    const log: string[] = [];
    // The first opening fails and later ones succeed, so the second put passes only if the failed
    // promise was forgotten.
    const open = jest
      .fn<Promise<Box>, []>()
      .mockRejectedValueOnce(new Error('no key'))
      .mockResolvedValue(memoryBox(log));
    const box = new DeferredBox('cache', open);
    await expect(box.put('a', 1)).rejects.toThrow('no key');
    expect(box.get('a')).toBeUndefined();
    await box.put('b', 2);
    expect(log).toEqual(['put b']);
    expect(box.get('b')).toBe(2);
  });
});
