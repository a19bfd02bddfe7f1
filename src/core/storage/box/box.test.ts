/*
 * Exercises encrypted and plain boxes through the store, over files held in memory, so that tests
 * can inspect, cut or corrupt the stored bytes directly. The usual path is to write through one
 * store, then open the same files through a fresh store and compare what the log gives back. The
 * groups cover normal use, damaged logs, compaction with failing writes, and finally random
 * operations checked against a plain Map. Closing or awaiting the writes comes before each
 * reopening, because a fresh store knows only what has reached the files.
 */
import fc from 'fast-check';

import { decryptEveryFrame } from '@/core/testing/boxFrames';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import type { JsonValue } from '@/core/utils/jsonRead';
import { concatBytes } from '@/core/utils/bytes';
import { BoxError, type Box } from './boxTypes';
import { createBoxStore } from './createBoxStore';

const KEY = nodeRandomBytes(32);

/**
 * With the default of 0 the minimum is always met, so compaction depends only on dead bytes
 * exceeding live ones. Tests that must rule out automatic compaction pass 1,000,000.
 */
function setUp(compactionMinDeadBytes = 0) {
  const files = new MemoryBoxFiles();
  // A fresh store over the same files is what the next app start sees.
  const restart = () => createBoxStore(files, nodeRandomBytes, null, { compactionMinDeadBytes });
  return { files, restart, store: restart() };
}

async function writeAll(box: Box, entries: Record<string, JsonValue>): Promise<void> {
  // Each put is awaited before the next, so every entry goes out in an append of its own.
  for (const [key, value] of Object.entries(entries)) await box.put(key, value);
}

/**
 * Searches the raw bytes at any offset, so it finds plain text without knowing where frames begin.
 */
function contains(haystack: Uint8Array, needle: string): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle, 'utf8'));
}

describe('box log', () => {
  it('reads back exactly what was written after a restart', async () => {
    const { store, restart } = setUp();
    const box = await store.openBox('cache', KEY);
    await writeAll(box, { a: 1, b: 'two', c: { nested: [true, null, 2.5] }, d: 'gone' });
    await box.put('a', 'one');
    await box.delete('d');
    await box.close();

    const reopened = await restart().openBox('cache', KEY);
    expect(reopened.entries()).toEqual(
      new Map<string, JsonValue>([
        ['a', 'one'],
        ['b', 'two'],
        ['c', { nested: [true, null, 2.5] }],
      ]),
    );
  });

  it('exists on disk from its first open, even while empty, until deleted', async () => {
    const { store } = setUp();
    expect(await store.boxExists('cache')).toBe(false);
    const box = await store.openBox('cache', KEY);
    expect(await store.boxExists('cache')).toBe(true);
    await store.deleteBox('cache');
    expect(await store.boxExists('cache')).toBe(false);
    // Deleting the box also closes the instance still held here. The read throws at once instead
    // of returning a promise, hence the wrapping function.
    expect(() => box.get('a')).toThrow('Box "cache" is closed.');
  });

  it('writes no value or key in plain text', async () => {
    const { files, store } = setUp();
    const box = await store.openBox('cache', KEY);
    await writeAll(box, { 'user:42:grades': 'secret-grade-A', token: { refresh: 'secret-refresh' } });
    await box.put('user:42:grades', 'secret-grade-A');
    await store.deleteBox('cache');
    const written = files.writtenBytes();
    for (const text of ['secret-grade-A', 'secret-refresh', 'user:42', 'grades']) {
      expect(contains(written, text)).toBe(false);
    }
  });

  it('seals the same entry differently each time it is written', async () => {
    const { files, store } = setUp();
    const box = await store.openBox('cache', KEY);
    const frames: Uint8Array[] = [];
    for (let i = 0; i < 2; i++) {
      // The length before the put marks where its frame begins. After the second put dead and live
      // bytes are equal, which is not yet enough to compact, so each slice holds a single frame.
      const before = files.writtenBytes().length;
      await box.put('a', 'same');
      frames.push(files.writtenBytes().slice(before));
    }
    // Nonce and tag have fixed sizes, so equal entries give equal lengths; the fresh nonce is what
    // makes the bytes differ.
    expect(frames[0]?.length).toBe(frames[1]?.length);
    expect(frames[0]).not.toEqual(frames[1]);
  });

  it('keeps a plain box readable without a key, as the old unencrypted cache is', async () => {
    const { files, store, restart } = setUp();
    const box = await store.openBox('kv_portal_cache');
    await box.put('current_user', '{"id":7}');
    await box.close();
    // The value is a string that itself contains JSON, so storing it as JSON escapes its quotes.
    // The searched text therefore needs the backslashes.
    expect(contains(files.bytesOf('kv_portal_cache') ?? new Uint8Array(), '{\\"id\\":7}')).toBe(true);
    expect((await restart().openBox('kv_portal_cache')).get('current_user')).toBe('{"id":7}');
  });

  it.each([
    ['without a key', undefined, 'is encrypted and cannot be opened without its key'],
    ['with another key', nodeRandomBytes(32), 'cannot be opened with this key'],
  ])('refuses an encrypted box opened %s and leaves it as it was', async (_case, key, message) => {
    const { files, store, restart } = setUp();
    const box = await store.openBox('cache', KEY);
    await box.put('a', 1);
    await box.close();
    const before = files.bytesOf('cache');

    await expect(restart().openBox('cache', key)).rejects.toThrow(message);
    expect(files.bytesOf('cache')).toEqual(before);
    expect((await restart().openBox('cache', KEY)).get('a')).toBe(1);
  });

  it('refuses to open a plain box with a key', async () => {
    const { store, restart } = setUp();
    await (await store.openBox('old')).close();
    await expect(restart().openBox('old', KEY)).rejects.toThrow('Box "old" is not encrypted.');
  });

  it('rejects a value that JSON cannot hold and leaves the box unchanged', async () => {
    const { store } = setUp();
    const box = await store.openBox('cache', KEY);
    // JSON.stringify throws a TypeError for a bigint before anything is queued, so neither the log
    // nor memory has changed.
    await expect(box.put('n', 10n as unknown as JsonValue)).rejects.toThrow(TypeError);
    expect(box.entries().size).toBe(0);
  });

  it('stores a copy, so later changes to the caller’s object do not leak into the box', async () => {
    const { store } = setUp();
    const box = await store.openBox('cache', KEY);
    const value = { list: [1] };
    await box.put('k', value);
    // The box holds a value parsed back from its own JSON, so this push reaches only the caller's
    // array.
    value.list.push(2);
    expect(box.get('k')).toEqual({ list: [1] });
  });
});

describe('box log after a crash or damage', () => {
  /** A box with three entries, the last written as its own frame, plus the size of that frame. */
  async function threeEntries(key?: Uint8Array) {
    const setup = setUp();
    const box = await setup.store.openBox('cache', key);
    await writeAll(box, { first: 'one', second: 'two' });
    await box.close();
    // No entry is dead yet, so the log only grows, and its length with two entries is the offset
    // at which the third frame begins.
    const withTwo = setup.files.bytesOf('cache')?.length ?? 0;
    const again = await setup.restart().openBox('cache', key);
    await again.put('third', 'three');
    await again.close();
    const bytes = setup.files.bytesOf('cache') ?? new Uint8Array();
    return { ...setup, bytes, lastFrameStart: withTwo };
  }

  // Positive cuts count from the start of the last frame, whose head takes 8 bytes; -1 counts back
  // from the end of the file.
  it.each([
    ['inside the frame head', 3],
    ['right after the frame head', 8],
    ['inside the body', 20],
    ['one byte short', -1],
  ])('drops a last frame cut %s, keeps the rest and appends cleanly after it', async (_case, cut) => {
    const { files, restart, bytes, lastFrameStart } = await threeEntries(KEY);
    const end = cut < 0 ? bytes.length + cut : lastFrameStart + cut;
    files.setBytes('cache', bytes.subarray(0, end));

    const box = await restart().openBox('cache', KEY);
    expect(box.entries()).toEqual(
      new Map([
        ['first', 'one'],
        ['second', 'two'],
      ]),
    );
    // Reopening after this write shows that the torn bytes are really gone: had they stayed in the
    // log, the new frame would sit behind something unreadable.
    await box.put('fourth', 'four');
    await box.close();
    expect([...(await restart().openBox('cache', KEY)).entries().keys()]).toEqual(['first', 'second', 'fourth']);
  });

  // The flipped byte, third from the end, lies in the 16-byte tag, so decryption fails although
  // the frame has its full length.
  it.each([
    ['a flipped byte in the last frame', (bytes: Uint8Array) => flip(bytes, bytes.length - 3)],
    ['a zero-filled last frame', (bytes: Uint8Array, start: number) => bytes.fill(0, start)],
    ['zeros after the last frame', (bytes: Uint8Array) => concatBytes([bytes, new Uint8Array(100)])],
  ])('drops %s left by a crash', async (_case, damage) => {
    const { files, restart, bytes, lastFrameStart } = await threeEntries(KEY);
    // The damage functions may change their argument in place, so they get a copy.
    files.setBytes('cache', damage(bytes.slice(), lastFrameStart));
    const box = await restart().openBox('cache', KEY);
    expect(box.get('second')).toBe('two');
    await box.put('fourth', 'four');
    expect((await restart().openBox('cache', KEY)).get('fourth')).toBe('four');
  });

  // Offsets count from the end of the file header, so the damage hits the first of the three
  // frames. Intact frames follow it, which sets this case apart from a tail torn by a crash:
  // dropping everything from here on would lose good entries.
  it.each([
    ['an encrypted', 'a body byte', KEY, 20],
    ['an encrypted', 'a length byte', KEY, 2],
    ['a plain', 'the opening bracket', undefined, 8],
  ])('fails the open of %s box damaged in %s of a middle frame and deletes nothing', async (_k, _w, key, at) => {
    const { files, restart, bytes } = await threeEntries(key);
    const corrupted = flip(bytes.slice(), headerLength(key) + at);
    files.setBytes('cache', corrupted);

    // The rejection is turned into a value so that its class and its message can both be checked;
    // an open that succeeds yields null and fails the first check.
    const error = await restart()
      .openBox('cache', key)
      .then(
        () => null,
        (caught: unknown) => caught,
      );
    expect(error).toBeInstanceOf(BoxError);
    expect(String(error)).toMatch(/Box "cache" is damaged: the frame at byte \d+ cannot be read\./);
    expect(files.bytesOf('cache')).toEqual(corrupted);
  });
});

describe('box compaction and failed writes', () => {
  it('rewrites the log once dead frames outweigh live ones, keeping every entry', async () => {
    const { files, store, restart } = setUp();
    const box = await store.openBox('cache', KEY);
    await writeAll(box, { a: 'x'.repeat(100), b: 'y'.repeat(100) });
    const sizeWithTwo = files.bytesOf('cache')?.length ?? 0;
    // The frames of "a" and "b" are equally long, so live data is two frames. The third overwrite
    // brings the dead ones to three, more than two, and triggers a rewrite. Twenty overwrites give
    // six rewrites and leave two dead frames.
    for (let i = 0; i < 20; i++) await box.put('a', 'x'.repeat(100));
    await box.close();
    // A put leaves at most as many dead bytes as live ones once its compaction has run, so the
    // file stays within twice its size with two live entries.
    expect(files.bytesOf('cache')?.length).toBeLessThanOrEqual(sizeWithTwo * 2);
    expect((await restart().openBox('cache', KEY)).entries().size).toBe(2);
  });

  it('waits for the configured amount of dead bytes before compacting', async () => {
    const { files, store } = setUp(1_000_000);
    const box = await store.openBox('cache', KEY);
    for (let i = 0; i < 20; i++) await box.put('a', 'x'.repeat(100));
    // Nineteen of the twenty frames are dead, far below the minimum, so all of them remain, each
    // with its 100 characters.
    expect(files.bytesOf('cache')?.length).toBeGreaterThan(20 * 100);
  });

  it('reports a failed append, keeps memory as the log is and starts a clean log on the next write', async () => {
    const { files, store, restart } = setUp();
    const box = await store.openBox('cache', KEY);
    await box.put('kept', 1);
    // The failure hits one append only: the later put of "after" appends again and succeeds.
    files.failOn('append', new Error('disk full'));
    await expect(box.put('lost', 2)).rejects.toThrow('disk full');
    expect(box.get('lost')).toBeUndefined();

    // Simulate the failed append having left half a frame behind.
    const bytes = files.bytesOf('cache') ?? new Uint8Array();
    // These bytes follow the last whole frame. Since an append has failed, the next put first
    // replaces the whole log from memory, which removes them; appending straight away would leave
    // its frame behind the broken one.
    files.setBytes('cache', concatBytes([bytes, new Uint8Array([0, 0, 0, 40, 1, 2, 3])]));
    await box.put('after', 3);
    await box.close();
    expect((await restart().openBox('cache', KEY)).entries()).toEqual(
      new Map([
        ['kept', 1],
        ['after', 3],
      ]),
    );
  });

  it('joins writes queued during an append into one later append, in order', async () => {
    const { store, restart } = setUp();
    const box = await store.openBox('cache', KEY);
    // The first put starts its append at once and goes alone; the other four queue up meanwhile
    // and share the next one. Applied in order, "k" becomes 1, then 2, is deleted, and ends as 3.
    await Promise.all([box.put('k', 1), box.put('k', 2), box.delete('k'), box.put('k', 3), box.put('j', 0)]);
    expect(box.get('k')).toBe(3);
    await box.close();
    expect((await restart().openBox('cache', KEY)).entries()).toEqual(
      new Map([
        ['k', 3],
        ['j', 0],
      ]),
    );
  });

  it('keeps no frame of a deleted or overwritten entry once compacted on request, however little is dead', async () => {
    const { files, store } = setUp(1_000_000);
    const box = await store.openBox('cache', KEY);
    await writeAll(box, { kept: 'stays', gone: 'secret-a', changed: 'secret-b' });
    // The compaction is requested while changes are still queued. Queued changes are written
    // before a requested compaction runs, so the rewrite already leaves out "gone" and the old
    // value of "changed".
    await Promise.all([box.delete('gone'), box.put('changed', 'now'), box.compact()]);

    // Reading the box would not reveal a leftover dead frame, so every frame in the file is
    // decrypted. "changed" keeps its place because overwriting a Map entry does not move it.
    expect(decryptEveryFrame(files.bytesOf('cache') ?? new Uint8Array(), KEY)).toEqual([
      { key: 'kept', value: 'stays' },
      { key: 'changed', value: 'now' },
    ]);
    expect(box.entries()).toEqual(
      new Map([
        ['kept', 'stays'],
        ['changed', 'now'],
      ]),
    );
  });

  it('reports a compaction that could not be written and keeps the old log whole', async () => {
    const { files, store, restart } = setUp(1_000_000);
    const box = await store.openBox('cache', KEY);
    await writeAll(box, { a: 1, b: 2 });
    await box.delete('b');
    files.failOn('replace', new Error('disk full'));
    await expect(box.compact()).rejects.toThrow('disk full');
    // A failed replace leaves the old log valid, so this write is simply appended to it. The
    // deletion frame of "b" is still there, which keeps "b" absent after the reopening.
    await box.put('c', 3);
    await box.close();
    expect((await restart().openBox('cache', KEY)).entries()).toEqual(
      new Map([
        ['a', 1],
        ['c', 3],
      ]),
    );
  });

  it('returns the same open box to a second open with the same key and refuses another key', async () => {
    const { store } = setUp();
    const box = await store.openBox('cache', KEY);
    expect(await store.openBox('cache', KEY)).toBe(box);
    await expect(store.openBox('cache', nodeRandomBytes(32))).rejects.toThrow('already open with another key');
  });

  it('opens a box read ahead from the bytes read then, and never reads ahead an open box', async () => {
    const { files, store } = setUp();
    const box = await store.openBox('cache', KEY);
    await box.put('k', 1);
    // Bytes read while the box is open would miss the writes that follow.
    store.readAhead('cache');
    await box.put('k', 2);
    await box.close();

    // The spy starts after the writes, so it counts one read for the read-ahead and the open
    // together. Getting 2 also shows that no bytes from the earlier call, made when "k" was 1,
    // were used.
    const read = jest.spyOn(files, 'read');
    store.readAhead('cache');
    const reopened = await store.openBox('cache', KEY);
    expect(reopened.get('k')).toBe(2);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('box log property', () => {
  // So few keys make overwrites and deletions of existing entries frequent. Among them are
  // near-identical keys, multi-byte characters and the empty key.
  const keys = fc.constantFrom('a', 'b', 'c', 'user:4:x', 'user:42:x', 'ü€😀', '');
  // Values that JSON would alter are left out: NaN and infinities become null, and -0 becomes 0,
  // which toEqual tells apart. The long strings make dead bytes pile up quickly.
  const values: fc.Arbitrary<JsonValue> = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0)),
    fc.boolean(),
    fc.constant(null),
    fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer()), { maxKeys: 3 }),
    fc.string({ minLength: 200, maxLength: 400 }),
  );
  const operation = fc.oneof(
    fc.record({ kind: fc.constant('put' as const), key: keys, value: values }),
    fc.record({ kind: fc.constant('delete' as const), key: keys }),
    fc.constant({ kind: 'reopen' as const }),
  );

  it('after any writes, deletes, compactions and reopens holds what a plain Map holds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { maxLength: 60 }), async (operations) => {
        // Each run gets its own files, so no entries carry over from an earlier run or a shrinking
        // attempt.
        const { restart } = setUp(0);
        const model = new Map<string, JsonValue>();
        let box = await restart().openBox('cache', KEY);
        for (const op of operations) {
          if (op.kind === 'put') {
            await box.put(op.key, op.value);
            model.set(op.key, op.value);
          } else if (op.kind === 'delete') {
            // The key may be absent, which both the box and the Map must accept without any
            // change.
            await box.delete(op.key);
            model.delete(op.key);
          } else {
            await box.close();
            box = await restart().openBox('cache', KEY);
          }
        }
        await box.close();
        // Comparing a reopened box checks what the log holds, not just what the last instance had
        // in memory.
        expect((await restart().openBox('cache', KEY)).entries()).toEqual(model);
      }),
      { numRuns: 60 },
    );
  });
});

/**
 * The damage offsets are added to this, so it must match the real header: with a key it is 44, and
 * offset 20 hits byte 64; without one, offset 8 hits byte 16.
 */
function headerLength(key: Uint8Array | undefined): number {
  return key === undefined ? 8 : 8 + 12 + 8 + 16;
}

/**
 * Changes the given array in place and returns it. XOR with a nonzero number always alters the
 * byte: an opening bracket, 0x5b, becomes 0x01.
 */
function flip(bytes: Uint8Array, at: number): Uint8Array {
  bytes[at] = (bytes[at] ?? 0) ^ 0x5a;
  return bytes;
}
