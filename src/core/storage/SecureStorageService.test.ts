/*
 * Checks the secure store over an in-memory raw store, looking both at the texts it returns and at
 * the raw entries it leaves behind. One setUp call shares a raw store between the service under
 * test and the fresh services that restart makes, so a case can write, break a raw call partway
 * with failOn and then see what a new instance finds. The later cases deal with the order in which
 * queued calls run.
 */
import fc from 'fast-check';

import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { SecureStorageService } from './SecureStorageService';

function setUp() {
  const raw = new MemorySecureStore();
  // A new service over the same raw store is what the next app start sees.
  const restart = () => new SecureStorageService(raw);
  return { raw, restart, service: restart() };
}

/**
 * Builds a text of `length` repetitions of the seed plus a cycling digit, so that lost or swapped
 * chunks show: large(3) is "x0x1x2". The length counts repetitions, not bytes: large(5000) has
 * 10000 bytes and takes six chunks, five of 1800 and one of 1000.
 */
const large = (length: number, seed = 'x') => Array.from({ length }, (_, i) => seed + (i % 10)).join('');

describe('SecureStorageService', () => {
  it('round-trips any key and any text, keys the device store would refuse included', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'grapheme', maxLength: 3000 }),
        async (k, v) => {
          // A new raw store for each run keeps earlier random keys out of this one. Reading
          // through a restarted instance shows that the text came from the raw store and not from
          // the writer's memory.
          const { service, restart } = setUp();
          await service.writeSecureValue(k, v);
          expect(await restart().readSecureValue(k)).toBe(v);
        },
      ),
      { numRuns: 50 },
    );
  });

  it('reads none for a key never written and after a delete', async () => {
    const { service } = setUp();
    expect(await service.readSecureValue('refresh_token')).toBeNull();
    await service.writeSecureValue('refresh_token', 'r');
    await service.deleteSecureValue('refresh_token');
    expect(await service.readSecureValue('refresh_token')).toBeNull();
  });

  // In the multi-byte text a repetition takes 7 bytes (2 + 4 + 1). After 257 of them a chunk holds
  // 1799 bytes and the next two-byte "é" no longer fits into 1800, so the cut falls before it and
  // no character is split.
  it.each([
    ['ASCII', large(5000)],
    ['multi-byte', large(3000, 'é😀')],
  ])('splits a large %s value into entries the device accepts and reassembles it', async (_case, text) => {
    const { raw, service, restart } = setUp();
    await service.writeSecureValue('university_accounts:42', text);
    // Counted in UTF-8 bytes, as string length would understate the multi-byte case. Chunks hold
    // at most 1800 bytes, and an inline head at most 1799 plus its "=".
    for (const value of raw.rawEntries().values()) expect(new TextEncoder().encode(value).length).toBeLessThan(2048);
    // The index and the head make two entries, so more than three means at least two chunks.
    expect(raw.rawEntries().size).toBeGreaterThan(3);
    expect(await restart().readSecureValue('university_accounts:42')).toBe(text);
  });

  it('leaves no stale chunk behind when a value shrinks or is deleted', async () => {
    const { raw, service } = setUp();
    await service.writeSecureValue('other', 'kept');
    // Two entries at this point: the index and the head of "other". The index grows in place, so
    // another small key adds just its own head.
    const baseline = raw.rawEntries().size;
    await service.writeSecureValue('big', large(9000));
    // The first write put ten chunks into set a. This one puts five into set b, switches the head
    // to them and then deletes the ten.
    await service.writeSecureValue('big', large(4000));
    expect(await service.readSecureValue('big')).toBe(large(4000));
    await service.writeSecureValue('big', 'small');
    // The short text is stored in the head itself, so the five chunks of set b must be gone as
    // well.
    expect(raw.rawEntries().size).toBe(baseline + 1);
    await service.deleteSecureValue('big');
    expect(raw.rawEntries().size).toBe(baseline);
    expect(await service.readSecureValue('other')).toBe('kept');
  });

  it('wipes every key with a prefix, including large ones, and nothing else', async () => {
    const { service, restart } = setUp();
    await service.writeSecureValue('university_accounts:4', 'four');
    await service.writeSecureValue('university_accounts:42', large(4000));
    await service.writeSecureValue('university_accounts', 'no colon: not covered');
    await service.writeSecureValue('refresh_token', 'kept');

    // The wiping instance has written nothing itself, so it has to learn the keys from the stored
    // index.
    await restart().deleteSecureValuesWithPrefix('university_accounts:');

    const after = restart();
    expect(await after.readSecureValue('university_accounts:4')).toBeNull();
    expect(await after.readSecureValue('university_accounts:42')).toBeNull();
    expect(await after.readSecureValue('university_accounts')).toBe('no colon: not covered');
    expect(await after.readSecureValue('refresh_token')).toBe('kept');
  });

  it('lets a wipe through one instance find keys another instance wrote after it last looked', async () => {
    const { service, restart } = setUp();
    await service.writeSecureValue('university_accounts:1', 'one');
    await restart().writeSecureValue('university_accounts:2', 'two');
    // The index is loaded again for the wipe. A copy kept since the first write would list the
    // first key alone and leave the second value behind.
    await service.deleteSecureValuesWithPrefix('university_accounts:');
    expect(await service.readSecureValue('university_accounts:2')).toBeNull();
  });

  it('lets the prefix wipe find a value whose write a crash cut off after the index update', async () => {
    const { raw, service, restart } = setUp();
    // The index write and the first chunk land, the second chunk does not.
    raw.failOn('setItem', new Error('process killed'), 2);
    await expect(service.writeSecureValue('university_accounts:7', large(5000))).rejects.toThrow('process killed');
    // The raw name carries the ":7" of the key as "_003a7", so this finds the chunk that landed.
    // The name of the index entry does not match.
    expect([...raw.rawEntries().keys()].some((key) => key.includes('_003a7'))).toBe(true);

    await restart().deleteSecureValuesWithPrefix('university_accounts:');
    // No head was written, so the delete cannot know a chunk count. It probes both sets from chunk
    // 0 until one is missing, which removes the stray chunk.
    expect([...raw.rawEntries().keys()].filter((key) => key.includes('_003a7'))).toEqual([]);
    expect(await restart().readSecureValue('university_accounts:7')).toBeNull();
  });

  it('keeps an index entry whose value is gone from failing the wipe', async () => {
    const { raw, service, restart } = setUp();
    await service.writeSecureValue('university_accounts:1', 'one');
    // The value delete lands, the index update after it does not.
    raw.failOn('setItem', new Error('process killed'));
    await expect(service.deleteSecureValue('university_accounts:1')).rejects.toThrow('process killed');

    // The index still names the key although its head is gone; the wipe has to get past that and
    // save the shortened index.
    await expect(restart().deleteSecureValuesWithPrefix('university_accounts:')).resolves.toBeUndefined();
    expect(await restart().readSecureValue('university_accounts:1')).toBeNull();
  });

  it('keeps the old large value whole when a rewrite is cut off midway', async () => {
    const { raw, service, restart } = setUp();
    await service.writeSecureValue('big', large(6000, 'a'));
    // The key is already in the index, so no index write comes first: two chunks of set b land and
    // the third fails. The head still reads "#a:7", and the seven old chunks are untouched.
    raw.failOn('setItem', new Error('process killed'), 2);
    await expect(service.writeSecureValue('big', large(6000, 'b'))).rejects.toThrow('process killed');
    expect(await restart().readSecureValue('big')).toBe(large(6000, 'a'));
  });

  it('passes errors of the platform store on', async () => {
    const { raw, service } = setUp();
    raw.failOn('getItem', new Error('keystore locked'));
    await expect(service.readSecureValue('access_token')).rejects.toThrow('keystore locked');
    // The armed failure is used up by the first read. That this one gets an answer also shows that
    // a failed call does not block the queue behind it.
    expect(await service.readSecureValue('access_token')).toBeNull();
  });

  it('runs concurrent writes one after another, so none is lost from the index', async () => {
    const { service, restart } = setUp();
    // Each write loads the index, adds its key and saves it. If they overlapped, all three could
    // start from the empty index and the last save would keep one key, leaving the others out of
    // reach of the wipe.
    await Promise.all(['p:1', 'p:2', 'p:3'].map((key) => service.writeSecureValue(key, key)));
    await restart().deleteSecureValuesWithPrefix('p:');
    const after = restart();
    expect(await Promise.all(['p:1', 'p:2', 'p:3'].map((key) => after.readSecureValue(key)))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('runs reads queued together side by side, and never across a write queued between them', async () => {
    const { raw, service } = setUp();
    await service.writeSecureValue('a', 'old');
    await service.writeSecureValue('b', 'b');
    let inFlight = 0;
    let mostInFlight = 0;
    // Bound before the spy replaces the method, so that the mock can still reach the real one
    // without calling itself.
    const getItem = raw.getItem.bind(raw);
    jest.spyOn(raw, 'getItem').mockImplementation(async (key) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Holds each read open until a later turn of the event loop, so that reads started together
      // are counted as overlapping.
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return getItem(key);
    });

    const before = [service.readSecureValue('a'), service.readSecureValue('b')];
    const write = service.writeSecureValue('a', 'new');
    // The write closed the group of the first two reads, so these two form a new group that waits
    // behind it.
    const after = [service.readSecureValue('a'), service.readSecureValue('b')];

    expect(await Promise.all(before)).toEqual(['old', 'b']);
    await write;
    expect(await Promise.all(after)).toEqual(['new', 'b']);
    // One would mean that grouped reads still ran singly, and more than two that a read overlapped
    // the write or the other group.
    expect(mostInFlight).toBe(2);
  });
});
