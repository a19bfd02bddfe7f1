import type { JsonValue } from '@/core/utils/jsonRead';
import { utf8Decode, utf8Encode } from '@/core/storage/utf8';
import { BoxError } from './boxTypes';
import { PLAIN_MODE, type FrameCipher } from './frameCipher';

/*
 * Log layout: header, then frames.
 *   header = "OVXBOX" ‖ version(1) ‖ mode(1) [‖ sealed copy of those 8 bytes, when encrypted]
 *   frame  = length(u32 BE) ‖ ~length(u32 BE) ‖ body(length)
 * The sealed header copy tells a wrong key from damage. The complemented length makes a damaged length
 * field recognisable, so it is never taken for a frame cut short by a crash.
 * A payload is the UTF-8 JSON text [key, value] for a write or [key] for a deletion.
 */
const MAGIC = [0x4f, 0x56, 0x58, 0x42, 0x4f, 0x58];
const VERSION = 1;
const PREFIX_LENGTH = MAGIC.length + 2;
const FRAME_HEAD_LENGTH = 8;

export type LogRecord = { key: string; value: JsonValue } | { key: string; deleted: true };

export function createHeader(cipher: FrameCipher): Uint8Array {
  const prefix = new Uint8Array([...MAGIC, VERSION, cipher.mode]);
  if (cipher.mode === PLAIN_MODE) return prefix;
  const header = cipher.seal(prefix, PREFIX_LENGTH);
  header.set(prefix);
  return header;
}

/** Checks the header against the cipher the box is opened with and returns its length. */
export function readHeader(bytes: Uint8Array, cipher: FrameCipher, boxName: string): number {
  if (bytes.length < PREFIX_LENGTH || MAGIC.some((byte, i) => bytes[i] !== byte)) {
    throw new BoxError(`Box "${boxName}" is not a box log.`);
  }
  if (bytes[MAGIC.length] !== VERSION) throw new BoxError(`Box "${boxName}" has an unknown log version.`);
  const mode = bytes[MAGIC.length + 1];
  if (mode !== cipher.mode) {
    throw new BoxError(
      mode === PLAIN_MODE
        ? `Box "${boxName}" is not encrypted.`
        : `Box "${boxName}" is encrypted and cannot be opened without its key.`,
    );
  }
  if (mode === PLAIN_MODE) return PREFIX_LENGTH;
  const headerLength = PREFIX_LENGTH + cipher.overhead + PREFIX_LENGTH;
  if (bytes.length < headerLength) throw new BoxError(`Box "${boxName}" is not a box log.`);
  const check = cipher.open(bytes.subarray(PREFIX_LENGTH, headerLength));
  if (check === null || check.length !== PREFIX_LENGTH || check.some((byte, i) => byte !== bytes[i])) {
    throw new BoxError(`Box "${boxName}" cannot be opened with this key.`);
  }
  return headerLength;
}

/** A write frame from the value's JSON text (the caller has it already). */
export function encodeWrite(cipher: FrameCipher, key: string, valueJson: string): Uint8Array {
  return encodeFrame(cipher, `[${JSON.stringify(key)},${valueJson}]`);
}

export function encodeDeletion(cipher: FrameCipher, key: string): Uint8Array {
  return encodeFrame(cipher, `[${JSON.stringify(key)}]`);
}

function encodeFrame(cipher: FrameCipher, payloadText: string): Uint8Array {
  const frame = cipher.seal(utf8Encode(payloadText), FRAME_HEAD_LENGTH);
  const bodyLength = frame.length - FRAME_HEAD_LENGTH;
  const view = new DataView(frame.buffer, frame.byteOffset, FRAME_HEAD_LENGTH);
  view.setUint32(0, bodyLength);
  view.setUint32(4, ~bodyLength >>> 0);
  return frame;
}

/**
 * Reads the frames after the header, handing each record and its frame size to `visit`, and returns
 * where the readable log ends. Damage that a crash can leave at the end (a frame cut short, a last frame
 * that does not authenticate, a zero-filled tail) ends the log there; damage followed by more log fails.
 */
export function scanFrames(
  bytes: Uint8Array,
  start: number,
  cipher: FrameCipher,
  boxName: string,
  visit: (record: LogRecord, frameLength: number) => void,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length;
  let at = start;
  while (at < end) {
    if (end - at < FRAME_HEAD_LENGTH) return at;
    const length = view.getUint32(at);
    const bodyStart = at + FRAME_HEAD_LENGTH;
    const headIntact = isIntactHead(view, at, cipher.overhead);
    if (headIntact && bodyStart + length > end) return at;
    const record = headIntact ? decodeRecord(cipher.open(bytes.subarray(bodyStart, bodyStart + length))) : null;
    if (record === null) {
      if ((headIntact && bodyStart + length === end) || isZeroFrom(bytes, at)) return at;
      throw new BoxError(`Box "${boxName}" is damaged: the frame at byte ${at} cannot be read.`);
    }
    visit(record, FRAME_HEAD_LENGTH + length);
    at = bodyStart + length;
  }
  return at;
}

export interface BodyRange {
  start: number;
  end: number;
}

/**
 * Where the sealed bodies lie that a read of this encrypted log opens: the header's sealed copy, then each
 * frame's body in turn, up to a frame whose head is damaged or whose body is cut short.
 */
export function sealedBodyRanges(bytes: Uint8Array, overhead: number): BodyRange[] {
  const headerLength = PREFIX_LENGTH + overhead + PREFIX_LENGTH;
  if (bytes.length < headerLength) return [];
  const ranges: BodyRange[] = [{ start: PREFIX_LENGTH, end: headerLength }];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = headerLength;
  while (bytes.length - at >= FRAME_HEAD_LENGTH && isIntactHead(view, at, overhead)) {
    const start = at + FRAME_HEAD_LENGTH;
    const end = start + view.getUint32(at);
    if (end > bytes.length) break;
    ranges.push({ start, end });
    at = end;
  }
  return ranges;
}

function isIntactHead(view: DataView, at: number, overhead: number): boolean {
  const length = view.getUint32(at);
  return view.getUint32(at + 4) === ~length >>> 0 && length > overhead;
}

function decodeRecord(payload: Uint8Array | null): LogRecord | null {
  if (payload === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Decode(payload));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || typeof parsed[0] !== 'string') return null;
  if (parsed.length === 2) return { key: parsed[0], value: parsed[1] as JsonValue };
  if (parsed.length === 1) return { key: parsed[0], deleted: true };
  return null;
}

function isZeroFrom(bytes: Uint8Array, start: number): boolean {
  for (let i = start; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}
