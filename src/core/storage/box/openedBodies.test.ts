/*
 * Checks that opening an encrypted box with its bodies decrypted ahead in one batch gives the same
 * result as leaving them to the script cipher. A test seals a log without an opener, may damage
 * it, then opens it from separate stores with and without an opener, comparing both the entries or
 * error and the log left behind. Openers that reject or return nulls exercise the fallback to the
 * box's own cipher. Two further tests count script decrypts and cover a page without
 * crypto.subtle.
 */
import type { SealedBodyOpener } from '@/core/platform/sealedBodyOpener';
import { createSealedBodyOpener } from '@/core/platform/sealedBodyOpener.web';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import type { JsonValue } from '@/core/utils/jsonRead';
import { concatBytes } from '@/core/utils/bytes';
import { createBoxStore } from './createBoxStore';

// Counts the script cipher's decrypts, so a test can tell which path opened the bodies.
const scriptDecrypts = { count: 0 };
jest.mock('@noble/ciphers/aes.js', () => {
  const actual = jest.requireActual<typeof import('@noble/ciphers/aes.js')>('@noble/ciphers/aes.js');
  return {
    ...actual,
    gcm: (...args: Parameters<typeof actual.gcm>) => {
      const cipher = actual.gcm(...args);
      return {
        ...cipher,
        decrypt: (...input: Parameters<typeof cipher.decrypt>) => {
          // Counted before the real decrypt runs, so a body that fails to authenticate counts as
          // well.
          scriptDecrypts.count += 1;
          return cipher.decrypt(...input);
        },
      };
    },
  };
});

const KEY = nodeRandomBytes(32);
const HEADER_LENGTH = 8 + 12 + 8 + 16;

/** A log sealed by the script cipher: two writes, a deletion, then "third" alone in the last frame. */
async function sealedLog(): Promise<{ bytes: Uint8Array; lastFrameStart: number }> {
  const files = new MemoryBoxFiles();
  const box = await createBoxStore(files, nodeRandomBytes).openBox('cache', KEY);
  await box.put('first', 'one');
  await box.put('second', { list: [2, 'ü€'] });
  await box.put('gone', 'soon');
  await box.delete('gone');
  // A put resolves once its frame is in the log, so the length at this point is the offset where
  // the frame of "third" will start.
  const lastFrameStart = files.bytesOf('cache')?.length ?? 0;
  await box.put('third', 'three');
  await box.close();
  return { bytes: files.bytesOf('cache') ?? new Uint8Array(), lastFrameStart };
}

type Outcome = { entries: Record<string, JsonValue> } | { error: string };

/** What a fresh start reads from `bytes`, and the log it leaves behind. */
async function openAtStart(bytes: Uint8Array, key: Uint8Array, opener: SealedBodyOpener | null) {
  const files = new MemoryBoxFiles();
  files.setBytes('cache', bytes);
  // A failure becomes a value, so two openings can be compared whether they succeed or not.
  // String() puts the error's name in front, as in "BoxError: ...".
  const outcome: Outcome = await createBoxStore(files, nodeRandomBytes, opener)
    .openBox('cache', key)
    .then(
      (box) => ({ entries: Object.fromEntries(box.entries()) }),
      (error: unknown) => ({ error: String(error) }),
    );
  return { outcome, log: files.bytesOf('cache') };
}

function flip(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  // XOR with a non-zero value changes the byte whatever it held: 0x00 becomes 0x5a, and 0x5a
  // becomes 0x00.
  copy[at] = (copy[at] ?? 0) ^ 0x5a;
  return copy;
}

const ALL = { first: 'one', second: { list: [2, 'ü€'] }, third: 'three' };
const WITHOUT_LAST = { first: 'one', second: { list: [2, 'ü€'] } };
const DAMAGED = /^BoxError: Box "cache" is damaged: the frame at byte \d+ cannot be read\.$/;
const WRONG_KEY = 'BoxError: Box "cache" cannot be opened with this key.';

/**
 * The header takes 44 bytes and a frame head 8, so the first body starts at byte 52, and
 * HEADER_LENGTH + 20 is its first ciphertext byte after the 12-byte nonce. HEADER_LENGTH + 2 lies
 * in the length field, which then no longer matches its complement. Byte 30 falls in the header's
 * tag (28 to 43), so the damage is reported as a wrong key. A damaged last body drops just that
 * frame; damage with more log behind it fails.
 */
const logs: [string, (bytes: Uint8Array, lastFrameStart: number) => Uint8Array, Uint8Array, Outcome | RegExp][] = [
  ['writes and a deletion', (bytes) => bytes, KEY, { entries: ALL }],
  ['a last frame cut by a crash', (bytes, last) => bytes.slice(0, last + 20), KEY, { entries: WITHOUT_LAST }],
  ['a last frame cut inside its head', (bytes, last) => bytes.slice(0, last + 3), KEY, { entries: WITHOUT_LAST }],
  ['a flipped byte in the last frame', (bytes) => flip(bytes, bytes.length - 3), KEY, { entries: WITHOUT_LAST }],
  ['zeros after the last frame', (bytes) => concatBytes([bytes, new Uint8Array(64)]), KEY, { entries: ALL }],
  ['a damaged body of a middle frame', (bytes) => flip(bytes, HEADER_LENGTH + 20), KEY, DAMAGED],
  ['a damaged length of a middle frame', (bytes) => flip(bytes, HEADER_LENGTH + 2), KEY, DAMAGED],
  ['a damaged sealed header', (bytes) => flip(bytes, 30), KEY, { error: WRONG_KEY }],
  ['another key', (bytes) => bytes, nodeRandomBytes(32), { error: WRONG_KEY }],
];

const webOpener = createSealedBodyOpener();
/**
 * A rejected batch gives an empty map and a batch of nulls gives a null per body; either way
 * withOpenedBodies falls through to cipher.open.
 */
const openers: [string, SealedBodyOpener | null][] = [
  ["the browser's AES-GCM", webOpener],
  ['an opener that fails as a whole', () => Promise.reject(new Error('no AES-GCM here'))],
  ['an opener that opens nothing', async (_key, bodies) => bodies.map(() => null)],
];

describe.each(openers)('an encrypted box opened in one batch by %s', (_name, opener) => {
  it.each(logs)('reads a log with %s as the script cipher alone does', async (_case, damage, key, expected) => {
    const { bytes, lastFrameStart } = await sealedLog();
    const log = damage(bytes, lastFrameStart);

    const batch = await openAtStart(log, key, opener);
    // This also compares the exact byte offset in a damage message, which DAMAGED leaves open, and
    // the log after a cut tail was dropped.
    expect(batch).toEqual(await openAtStart(log, key, null));
    // If the box opened after all, the expression is false, which toMatch rejects because it is
    // not a string.
    if (expected instanceof RegExp) expect('error' in batch.outcome && batch.outcome.error).toMatch(expected);
    else expect(batch.outcome).toEqual(expected);
  });
});

describe("the browser's AES-GCM opener", () => {
  it('opens a whole log without the script cipher decrypting a body, and the box still seals its writes', async () => {
    const { bytes } = await sealedLog();
    const files = new MemoryBoxFiles();
    files.setBytes('cache', bytes);
    const restart = () => createBoxStore(files, nodeRandomBytes, webOpener);

    // The counter is shared by the whole file, and the comparisons above have already raised it.
    scriptDecrypts.count = 0;
    const box = await restart().openBox('cache', KEY);
    expect(Object.fromEntries(box.entries())).toEqual(ALL);
    // Zero covers the header's sealed copy too, since it is the first range in the batch.
    expect(scriptDecrypts.count).toBe(0);

    await box.put('fourth', 4);
    await box.close();
    expect((await restart().openBox('cache', KEY)).get('fourth')).toBe(4);
  });

  it('is absent where the page has no crypto.subtle, as on an insecure origin', () => {
    // webOpener was created when the module loaded, so only the call below sees the replaced
    // object.
    const replaced = jest.replaceProperty(globalThis, 'crypto', { getRandomValues: crypto.getRandomValues } as Crypto);
    try {
      expect(createSealedBodyOpener()).toBeNull();
    } finally {
      replaced.restore();
    }
  });
});
