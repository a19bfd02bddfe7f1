/**
 * Speed of the encrypted box against raw AES-256-GCM on the same bytes.
 * Prints one line per figure: `name value unit`.
 *
 *   box_open_5mb            open of a box holding 5 MB in 2,000 entries
 *   box_write_1000x2kb      1,000 writes of 2 KB entries into that box, one after another
 *   noble_*, node_*         the same entry bytes through raw AES-256-GCM, one call per entry
 *                           ("_bulk": one call over all of them)
 *   ratio_*                 box time over the raw time of the same library
 */
import { createCipheriv, createDecipheriv, randomBytes as nodeCryptoBytes } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes.js';

import { createBoxStore } from '@/core/storage/box/createBoxStore';
import type { JsonValue } from '@/core/utils/jsonRead';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';

/**
 * With BOX_BYTES this gives 5,242,880 / 2,000, about 2,621 bytes an entry. The figure names
 * printed by main spell these sizes out, so a change here needs the names changed too.
 */
const ENTRY_COUNT = 2_000;
const BOX_BYTES = 5 * 1024 * 1024;
const WRITE_COUNT = 1_000;
const WRITE_BYTES = 2 * 1024;
/**
 * Counted rounds; each measurement also runs one uncounted round first. An odd number gives the
 * median a true middle sample, index 3 of 0 to 6.
 */
const ROUNDS = 7;

/**
 * 32 bytes, as AES-256 requires; the box and both raw ciphers share it.
 */
const key = nodeRandomBytes(32);
const encoder = new TextEncoder();

/** JSON text of a record of about `bytes` bytes, like a cached answer. */
function entryText(index: number, bytes: number): string {
  // Base64 turns 3 bytes into 4 characters, so three quarters of the size is enough filler. For
  // 2,048 bytes, 1,536 random bytes give 2,048 characters, cut to 2,008; the JSON around them
  // brings the text to 2,026 for a one-digit id. Base64 needs no JSON escaping and takes one UTF-8
  // byte a character.
  const filler = nodeCryptoBytes(Math.ceil(bytes * 0.75))
    .toString('base64')
    .slice(0, bytes - 40);
  return JSON.stringify({ id: index, body: filler });
}

const boxEntries = Array.from({ length: ENTRY_COUNT }, (_, i) => entryText(i, BOX_BYTES / ENTRY_COUNT));
const writeEntries = Array.from({ length: WRITE_COUNT }, (_, i) => entryText(i, WRITE_BYTES));
/**
 * Encoded up front, so the raw cipher figures contain no text encoding.
 */
const boxPayloads = boxEntries.map((text) => encoder.encode(text));
const writePayloads = writeEntries.map((text) => encoder.encode(text));

/**
 * Sorts a copy, leaving the samples in order of measurement. An even count yields the upper of the
 * two middle values, an empty list NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timeIt(run: () => unknown): Promise<number> {
  // Uncounted warm-up, so that first-run compilation does not enter the samples.
  await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// Nonces are drawn beforehand so that the raw figures are the cipher's work alone.
const nonces = Array.from({ length: ENTRY_COUNT }, () => nodeRandomBytes(12));
/**
 * The fallback satisfies the type of an indexed read: both payload lists have at most ENTRY_COUNT
 * items, so a prepared nonce exists for each index.
 */
const nonceOf = (i: number): Uint8Array => nonces[i] ?? nodeRandomBytes(12);

const nobleEncryptEach = (payloads: readonly Uint8Array[]) =>
  payloads.map((payload, i) => {
    const nonce = nonceOf(i);
    return { nonce, sealed: gcm(key, nonce).encrypt(payload) };
  });

/**
 * Node hands the authentication tag over separately, while noble appends it to the sealed bytes;
 * hence the extra field, which decryption needs.
 */
const nodeEncryptEach = (payloads: readonly Uint8Array[]) =>
  payloads.map((payload, i) => {
    const nonce = nonceOf(i);
    const cipher = createCipheriv('aes-256-gcm', key, nonce);
    const sealed = Buffer.concat([cipher.update(payload), cipher.final()]);
    return { nonce, sealed, tag: cipher.getAuthTag() };
  });

async function main(): Promise<void> {
  const files = new MemoryBoxFiles();
  const seed = await createBoxStore(files, nodeRandomBytes).openBox('bench', key);
  for (const [i, text] of boxEntries.entries()) await seed.put(`entry:${i}`, JSON.parse(text) as JsonValue);
  await seed.close();
  // Snapshot of the filled box, from which measureWrites restarts every round.
  const seeded = files.bytesOf('bench') ?? new Uint8Array();

  // A new store per run, so nothing held by an earlier store object can shorten the open. The
  // figure includes the close.
  const open = await timeIt(async () => {
    const box = await createBoxStore(files, nodeRandomBytes).openBox('bench', key);
    await box.close();
  });

  const writes = await measureWrites(
    files,
    seeded,
    writeEntries.map((text) => JSON.parse(text) as JsonValue),
  );

  // Sealed once, outside the timers, so the decrypt figures below measure decryption alone.
  const nobleSealedBox = nobleEncryptEach(boxPayloads);
  const nodeSealedBox = nodeEncryptEach(boxPayloads);
  const boxBulk = concat(boxPayloads);
  const writeBulk = concat(writePayloads);
  const bulkNonce = nodeRandomBytes(12);
  const nobleBoxBulk = gcm(key, bulkNonce).encrypt(boxBulk);
  const nodeBulkCipher = createCipheriv('aes-256-gcm', key, bulkNonce);
  const nodeBoxBulk = Buffer.concat([nodeBulkCipher.update(boxBulk), nodeBulkCipher.final()]);
  const nodeBoxBulkTag = nodeBulkCipher.getAuthTag();

  const nobleEncrypt = await timeIt(() => nobleEncryptEach(writePayloads));
  const nobleEncryptBulk = await timeIt(() => gcm(key, nodeRandomBytes(12)).encrypt(writeBulk));
  const nobleDecrypt = await timeIt(() => nobleSealedBox.map(({ nonce, sealed }) => gcm(key, nonce).decrypt(sealed)));
  const nobleDecryptBulk = await timeIt(() => gcm(key, bulkNonce).decrypt(nobleBoxBulk));
  const nodeEncrypt = await timeIt(() => nodeEncryptEach(writePayloads));
  const nodeDecrypt = await timeIt(() =>
    nodeSealedBox.map(({ nonce, sealed, tag }) => {
      const decipher = createDecipheriv('aes-256-gcm', key, nonce);
      // The tag must be set before final(), which checks it and throws on a mismatch.
      decipher.setAuthTag(tag);
      return Buffer.concat([decipher.update(sealed), decipher.final()]);
    }),
  );
  const nodeDecryptBulk = await timeIt(() => {
    const decipher = createDecipheriv('aes-256-gcm', key, bulkNonce);
    decipher.setAuthTag(nodeBoxBulkTag);
    return Buffer.concat([decipher.update(nodeBoxBulk), decipher.final()]);
  });

  // A ratio above 1 means the first-named side is slower: 30 ms of writes over 20 ms of raw
  // encryption prints 1.50. Each box figure is compared with the same payloads, sealed per entry
  // and in bulk.
  const lines: [string, number, string][] = [
    ['box_open_5mb', open, 'ms'],
    ['box_write_1000x2kb', writes, 'ms'],
    ['noble_encrypt_1000x2kb', nobleEncrypt, 'ms'],
    ['noble_encrypt_2mb_bulk', nobleEncryptBulk, 'ms'],
    ['noble_decrypt_2000_entries_5mb', nobleDecrypt, 'ms'],
    ['noble_decrypt_5mb_bulk', nobleDecryptBulk, 'ms'],
    ['node_encrypt_1000x2kb', nodeEncrypt, 'ms'],
    ['node_decrypt_2000_entries_5mb', nodeDecrypt, 'ms'],
    ['node_decrypt_5mb_bulk', nodeDecryptBulk, 'ms'],
    ['ratio_write_vs_noble_encrypt', writes / nobleEncrypt, 'x'],
    ['ratio_open_vs_noble_decrypt', open / nobleDecrypt, 'x'],
    ['ratio_write_vs_noble_encrypt_bulk', writes / nobleEncryptBulk, 'x'],
    ['ratio_open_vs_noble_decrypt_bulk', open / nobleDecryptBulk, 'x'],
    ['ratio_noble_vs_node_decrypt', nobleDecrypt / nodeDecrypt, 'x'],
  ];
  for (const [name, value, unit] of lines) console.log(`${name} ${value.toFixed(unit === 'x' ? 2 : 1)} ${unit}`);
}

/** Median time of the 1,000 writes alone, each round starting from the same 5 MB box. */
async function measureWrites(files: MemoryBoxFiles, seeded: Uint8Array, values: JsonValue[]): Promise<number> {
  const samples: number[] = [];
  // Runs ROUNDS + 1 times, as round 0 only warms up.
  for (let round = 0; round <= ROUNDS; round++) {
    // Puts the seeded bytes back, since the previous round's writes went into the same file;
    // without this, later rounds would start from a different box.
    files.setBytes('bench', seeded);
    const box = await createBoxStore(files, nodeRandomBytes).openBox('bench', key);
    const start = performance.now();
    for (const [i, value] of values.entries()) await box.put(`write:${i}`, value);
    // Sampled before the close, so opening and closing stay out of the write figure.
    if (round > 0) samples.push(performance.now() - start);
    await box.close();
  }
  return median(samples);
}

void main();
