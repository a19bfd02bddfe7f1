import type { JsonValue } from '@/core/utils/jsonRead';

/** One box of entries, held in memory while open and persisted as an append-only log. */
export interface Box {
  readonly name: string;
  /** The value under `key`, or undefined when there is none. */
  get(key: string): JsonValue | undefined;
  /** A copy of every entry. */
  entries(): Map<string, JsonValue>;
  /** Resolves once the entry is in the log. */
  put(key: string, value: JsonValue): Promise<void>;
  delete(key: string): Promise<void>;
  /** Resolves once every write asked for so far is in the log. */
  flush(): Promise<void>;
  /**
   * Replaces the log by one holding only the live entries, each sealed afresh,
   * after every write asked for so far: no frame of a deleted entry remains.
   */
  compact(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxStore {
  /** Opens (or creates) a box; with a key its log is encrypted with AES-256-GCM. */
  openBox(name: string, key?: Uint8Array): Promise<Box>;
  /**
   * Starts reading a closed box's log before its key is at hand; the next `openBox` of that
   * name uses those bytes. Does nothing while the box is open.
   */
  readAhead(name: string): void;
  /** Forgets what `readAhead` read, so that a later `openBox` reads the log afresh. */
  dropReadAhead(name: string): void;
  boxExists(name: string): Promise<boolean>;
  /** Closes the box if it is open and removes its log. */
  deleteBox(name: string): Promise<void>;
  /** 32 bytes from the secure random source, for a box key. */
  generateSecureKey(): Uint8Array;
}

export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}
