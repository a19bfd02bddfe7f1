/** The stores of the app's one IndexedDB database: box log chunks and sealed secure entries. */
export type WebStoreName = 'frames' | 'entries';

/** Work on a transaction: it issues its requests at once and awaits only their answers. */
export type TransactionWork<T> = (transaction: IDBTransaction) => Promise<T>;

export interface WebDatabase {
  /** Reads asked for while the database opens run together in one transaction. */
  read<T>(stores: readonly WebStoreName[], work: TransactionWork<T>): Promise<T>;
  /** Resolves once the transaction has committed. */
  write<T>(stores: readonly WebStoreName[], work: TransactionWork<T>): Promise<T>;
}

// The database kept its name from the time it held only the box logs, so those stay where they are.
const DATABASE = 'ovix-box';
const VERSION = 2;
const STORES: readonly WebStoreName[] = ['frames', 'entries'];
// Version 1 kept the secure entries in a database of their own; they are moved into "entries" once.
const OLD_SECURE_DATABASE = 'ovix-secure';
const OLD_SECURE_STORE = 'entries';
// Written with the moved entries, so that a copy never runs twice over newer values. Entry keys never contain ":".
const MOVED_MARKER = 'store-moved:ovix-secure';

interface Queued {
  readonly mode: IDBTransactionMode;
  readonly stores: readonly WebStoreName[];
  run(transaction: IDBTransaction): void;
  fail(error: unknown): void;
}

export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage transaction was aborted.'));
  });

/** One connection, opened on first use and again after the browser or another window closed it. */
export function openWebDatabase(): WebDatabase {
  let connection: IDBDatabase | null = null;
  let opening = false;
  let waiting: Queued[] = [];

  const start = (database: IDBDatabase, items: readonly Queued[]): void => {
    // Transactions over the same store run in the order they were created, so call order holds.
    let index = 0;
    while (index < items.length) {
      const first = items[index] as Queued;
      const group = [first];
      index += 1;
      if (first.mode === 'readonly') {
        while (index < items.length && items[index]?.mode === 'readonly') group.push(items[index++] as Queued);
      }
      let transaction: IDBTransaction;
      try {
        transaction = database.transaction([...new Set(group.flatMap((item) => item.stores))], first.mode);
      } catch (error) {
        if (connection === database) connection = null;
        // The connection was closing: the work waits for a fresh one instead.
        if (error instanceof DOMException && error.name === 'InvalidStateError') {
          for (const item of group) enqueueItem(item);
        } else {
          for (const item of group) item.fail(error);
        }
        continue;
      }
      for (const item of group) item.run(transaction);
    }
  };

  const open = (): void => {
    opening = true;
    openAndMove().then(
      (database) => {
        const forget = () => {
          database.close();
          if (connection === database) connection = null;
        };
        database.onversionchange = forget;
        database.onclose = forget;
        connection = database;
        opening = false;
        const items = waiting;
        waiting = [];
        start(database, items);
      },
      (error: unknown) => {
        opening = false;
        const items = waiting;
        waiting = [];
        for (const item of items) item.fail(error);
      },
    );
  };

  function enqueueItem(item: Queued): void {
    if (connection !== null) {
      start(connection, [item]);
      return;
    }
    waiting.push(item);
    if (!opening) open();
  }

  const enqueue = <T>(mode: IDBTransactionMode, stores: readonly WebStoreName[], work: TransactionWork<T>) =>
    new Promise<T>((resolve, reject) => {
      const item: Queued = {
        mode,
        stores,
        fail: reject,
        run(transaction) {
          const done = mode === 'readwrite' ? committed(transaction) : Promise.resolve();
          let result: Promise<T>;
          try {
            result = work(transaction);
          } catch (error) {
            result = Promise.reject(error);
          }
          Promise.all([result, done]).then(([value]) => resolve(value), reject);
        },
      };
      enqueueItem(item);
    });

  return {
    read: (stores, work) => enqueue('readonly', stores, work),
    write: (stores, work) => enqueue('readwrite', stores, work),
  };
}

async function openAndMove(): Promise<IDBDatabase> {
  const [database, oldEntriesThere] = await Promise.all([openCurrent(), databaseExists(OLD_SECURE_DATABASE)]);
  if (oldEntriesThere) {
    try {
      await moveOldSecureEntries(database);
    } catch (error) {
      database.close();
      throw error;
    }
  }
  return database;
}

function openCurrent(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    let settled = false;
    const request = indexedDB.open(DATABASE, VERSION);
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      // Opened after all, once the blocking window let go: this start has already given up on it.
      if (settled) request.result.close();
      else resolve(request.result);
      settled = true;
    };
    request.onerror = () => {
      settled = true;
      reject(request.error);
    };
    // A window of the previous version holds the database and never lets go while it is open.
    request.onblocked = () => {
      settled = true;
      reject(new Error('The app storage is held open by another window of an older version.'));
    };
  });
}

/** Never fails: a database that cannot be looked at counts as absent. */
async function databaseExists(name: string): Promise<boolean> {
  if (typeof indexedDB.databases === 'function') {
    try {
      return (await indexedDB.databases()).some((info) => info.name === name);
    } catch {
      return false;
    }
  }
  // Without the list, an open that would have to create the database tells it is absent; the creation is undone.
  return new Promise<boolean>((resolve) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = (event) => {
      if (event.oldVersion === 0) request.transaction?.abort();
    };
    request.onsuccess = () => {
      request.result.close();
      resolve(true);
    };
    request.onerror = () => resolve(false);
  });
}

function openExisting(name: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readAllRecords(database: IDBDatabase, store: string): Promise<[IDBValidKey, unknown][]> {
  if (!database.objectStoreNames.contains(store)) return [];
  const transaction = database.transaction(store, 'readonly');
  const [keys, values] = await Promise.all([
    requestResult(transaction.objectStore(store).getAllKeys()),
    requestResult(transaction.objectStore(store).getAll()),
  ]);
  return keys.map((key, i) => [key, values[i]]);
}

/**
 * Copies the entries of the old secure database once, in one transaction with the marker, then
 * drops the old database. Nothing is deleted before the copy has committed.
 */
async function moveOldSecureEntries(database: IDBDatabase): Promise<void> {
  const marker = await requestResult(
    database.transaction('entries', 'readonly').objectStore('entries').get(MOVED_MARKER),
  );
  if (marker === undefined) {
    const old = await openExisting(OLD_SECURE_DATABASE);
    let records: [IDBValidKey, unknown][];
    try {
      records = await readAllRecords(old, OLD_SECURE_STORE);
    } finally {
      old.close();
    }
    const transaction = database.transaction('entries', 'readwrite');
    const entries = transaction.objectStore('entries');
    for (const [key, value] of records) entries.put(value, key);
    entries.put(true, MOVED_MARKER);
    await committed(transaction);
  }
  // Not awaited: a window of the old version that holds the old database only delays its removal.
  indexedDB.deleteDatabase(OLD_SECURE_DATABASE);
}
