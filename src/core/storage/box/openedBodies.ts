import type { SealedBodyOpener } from '@/core/platform/sealedBodyOpener';
import { sealedBodyRanges } from './boxLog';
import { AES_GCM_OVERHEAD, type FrameCipher } from './frameCipher';

/** Payloads opened ahead of a log's scan, by where their body starts in the log. */
export type OpenedBodies = ReadonlyMap<number, Uint8Array | null>;

/** Opens every sealed body a read of `log` would open, in one batch. */
export async function openBodiesAhead(
  log: Uint8Array,
  key: Uint8Array,
  opener: SealedBodyOpener,
): Promise<OpenedBodies> {
  const ranges = sealedBodyRanges(log, AES_GCM_OVERHEAD);
  let payloads: (Uint8Array | null)[];
  try {
    payloads = await opener(
      key,
      ranges.map((range) => log.subarray(range.start, range.end)),
    );
  } catch {
    // Nothing opened ahead: the box's cipher opens each body during the scan, as it does on a device.
    return new Map();
  }
  return new Map(ranges.map((range, i) => [range.start, payloads[i] ?? null]));
}

/**
 * `cipher`, handing out the payloads opened ahead for bodies of `log`. A body that did not open ahead is
 * opened by `cipher` itself, so only the box's own cipher ever calls a body damaged or the key wrong.
 */
export function withOpenedBodies(cipher: FrameCipher, log: Uint8Array, opened: OpenedBodies): FrameCipher {
  return {
    mode: cipher.mode,
    overhead: cipher.overhead,
    seal: (payload, offset) => cipher.seal(payload, offset),
    // The scan walks the frames as the framing did, so a body is known by where it starts.
    open: (body) => opened.get(body.byteOffset - log.byteOffset) ?? cipher.open(body),
  };
}
