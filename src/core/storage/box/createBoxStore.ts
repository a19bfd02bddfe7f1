import type { BoxFiles } from '@/core/platform/boxFiles';
import type { RandomBytes } from '@/core/platform/randomBytes';
import type { SealedBodyOpener } from '@/core/platform/sealedBodyOpener';
import type { JsonValue } from '@/core/utils/jsonRead';
import { createHeader, readHeader, scanFrames } from './boxLog';
import { BoxError, type Box, type BoxStore } from './boxTypes';
import { plainCipher, type FrameCipher } from './frameCipher';
import { LogBox, type LogBoxOptions, type LogState } from './LogBox';
import { openBodiesAhead, withOpenedBodies, type OpenedBodies } from './openedBodies';

const KEY_LENGTH = 32;
const BOX_NAME = /^[A-Za-z0-9_]+$/;
const DEFAULT_OPTIONS: LogBoxOptions = { compactionMinDeadBytes: 64 * 1024 };

interface OpenBox {
  key: Uint8Array | null;
  box: Promise<LogBox>;
}

/** With a `bodyOpener`, an encrypted log is opened through it; sealing always uses the box's own cipher. */
export function createBoxStore(
  files: BoxFiles,
  randomBytes: RandomBytes,
  bodyOpener: SealedBodyOpener | null = null,
  options: Partial<LogBoxOptions> = {},
): BoxStore {
  const boxOptions: LogBoxOptions = { ...DEFAULT_OPTIONS, ...options };
  const open = new Map<string, OpenBox>();
  // Only a box that is not open is read ahead, and nothing writes a box that is not open.
  const readsAhead = new Map<string, Promise<Uint8Array | null>>();

  const openBox = (name: string, key?: Uint8Array): Promise<Box> => {
    if (!BOX_NAME.test(name)) return Promise.reject(new BoxError(`"${name}" is not a valid box name.`));
    if (key !== undefined && key.length !== KEY_LENGTH) {
      return Promise.reject(new BoxError(`A box key must be ${KEY_LENGTH} bytes.`));
    }
    const keyCopy = key === undefined ? null : key.slice();
    const bytes = readsAhead.get(name) ?? null;
    readsAhead.delete(name);
    const existing = open.get(name);
    if (existing !== undefined) {
      if (!sameKey(existing.key, keyCopy)) {
        return Promise.reject(new BoxError(`Box "${name}" is already open with another key.`));
      }
      return existing.box;
    }
    // The cipher's code comes with the first encrypted box, not with the start.
    const cipher =
      keyCopy === null
        ? Promise.resolve(plainCipher)
        : import('./aesGcmCipher').then((aes) => aes.aesGcmCipher(keyCopy, randomBytes));
    const reading = bytes ?? files.read(name);
    // The bodies open while the cipher's code loads, so the scan only picks up their payloads.
    const opened =
      keyCopy === null || bodyOpener === null
        ? Promise.resolve(null)
        : reading.then((log) => (log === null ? null : openBodiesAhead(log, keyCopy, bodyOpener)));
    const entry: OpenBox = {
      key: keyCopy,
      box: loadBox(files, name, reading, cipher, opened, boxOptions, () => {
        if (open.get(name) === entry) open.delete(name);
      }),
    };
    open.set(name, entry);
    entry.box.catch(() => {
      if (open.get(name) === entry) open.delete(name);
    });
    return entry.box;
  };

  return {
    openBox,
    dropReadAhead(name) {
      readsAhead.delete(name);
    },
    readAhead(name) {
      if (!BOX_NAME.test(name) || open.has(name) || readsAhead.has(name)) return;
      const reading = files.read(name);
      // A failed read is reported by the openBox that uses it.
      reading.catch(() => undefined);
      readsAhead.set(name, reading);
    },
    boxExists: (name) => files.exists(name),
    async deleteBox(name) {
      readsAhead.delete(name);
      const entry = open.get(name);
      if (entry !== undefined) await (await entry.box).close();
      await files.remove(name);
    },
    generateSecureKey: () => randomBytes(KEY_LENGTH),
  };
}

async function loadBox(
  files: BoxFiles,
  name: string,
  reading: Promise<Uint8Array | null>,
  cipherLoad: Promise<FrameCipher>,
  openedAhead: Promise<OpenedBodies | null>,
  options: LogBoxOptions,
  onClose: () => void,
): Promise<LogBox> {
  const [bytes, cipher, opened] = await Promise.all([reading, cipherLoad, openedAhead]);
  if (bytes === null) {
    // Created at once, so a box exists on disk from its first open on, even while empty.
    const header = createHeader(cipher);
    await files.replace(name, header);
    const empty: LogState = { values: new Map(), frameSizes: new Map(), logLength: header.length };
    return new LogBox(name, files, cipher, header, empty, options, onClose);
  }
  const readCipher = opened === null ? cipher : withOpenedBodies(cipher, bytes, opened);
  const headerLength = readHeader(bytes, readCipher, name);
  const values = new Map<string, JsonValue>();
  const frameSizes = new Map<string, number>();
  const end = scanFrames(bytes, headerLength, readCipher, name, (record, frameLength) => {
    if ('deleted' in record) {
      values.delete(record.key);
      frameSizes.delete(record.key);
    } else {
      values.set(record.key, record.value);
      frameSizes.set(record.key, frameLength);
    }
  });
  // A crash cut the last frame: drop it from the log too, so the next append follows whole frames.
  if (end < bytes.length) await files.replace(name, bytes.slice(0, end));
  const header = bytes.slice(0, headerLength);
  return new LogBox(name, files, cipher, header, { values, frameSizes, logLength: end }, options, onClose);
}

function sameKey(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}
