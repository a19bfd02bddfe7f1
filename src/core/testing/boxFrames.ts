import { readHeader, scanFrames, type LogRecord } from '@/core/storage/box/boxLog';
import { aesGcmCipher } from '@/core/storage/box/aesGcmCipher';
import { nodeRandomBytes } from './nodeRandomBytes';

/** Every frame of a box log, deletions and overwritten entries included, decrypted with the box key. */
export function decryptEveryFrame(log: Uint8Array, key: Uint8Array): LogRecord[] {
  const cipher = aesGcmCipher(key, nodeRandomBytes);
  const records: LogRecord[] = [];
  scanFrames(log, readHeader(log, cipher, 'box'), cipher, 'box', (record) => records.push(record));
  return records;
}
