import type { Page } from 'playwright-core';

import { encodeSecureKey } from '@/core/storage/secureKeyEncoding';
import type { LoggedRequest } from './standin/requestLog';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInAt, WIDE } from './support/page';
import { databaseNames, openBlankPageOfOrigin, storeKeys, type StoreRef } from './support/indexedDb';
import { networkSettled, waitUntil } from './support/waits';

const DATABASE = 'ovix-box';
const BOX: StoreRef = { database: DATABASE, store: 'frames' };
const SECURE: StoreRef = { database: DATABASE, store: 'entries' };
// Where the secure entries lived before they joined the box logs in one database.
const OLD_SECURE_DATABASE = 'ovix-secure';
// The secure store keeps entries under encoded names.
const CACHE_KEY_ENTRY = `ovx.${encodeSecureKey('portal_cache_encryption_key_v2')}`;
const STORAGE_FAILURE_TEXT = 'Secure storage could not be opened. Please restart the app to retry.';

const isAvailabilityCheck = (request: LoggedRequest) =>
  request.method === 'GET' && (request.path === '/api/v1/' || request.path === '/api/v1');

// The encrypted box's cipher comes in a chunk of its own, named after its module.
const CIPHER_CHUNK = /\/aesGcmCipher-[0-9a-f]+\.js$/;
const isCipherCode = (path: string) => CIPHER_CHUNK.test(path);
// The code that lazily loaded chunks share comes with the first of them, not with the page.
const isSharedCode = (path: string) => /\/__common-[0-9a-f]+\.js$/.test(path);

/** The scripts the page asked for before the login showed. */
const scriptsBeforeLogin = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const shown = performance.getEntriesByName('ovix-login-shown', 'mark')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shown)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });

/** Every script path the page asks for, in order, from the browser's own network log. */
function scriptLog(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

interface StartupTimeline {
  readonly cipherLoadedMs: number | null;
  readonly storageOpenedMs: number | null;
  readonly firstPortalRequestMs: number;
}

/**
 * When, from navigation start, the cipher's code arrived, the box opened and the first portal request
 * left; waits until a portal request has been answered, as the timeline lists a fetch only then.
 */
async function startupTimeline(page: Page): Promise<StartupTimeline> {
  const timeline = await page.waitForFunction((cipherChunk) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pathOf = (entry: PerformanceEntry) => new URL(entry.name).pathname;
    const portalStarts = resources
      .filter((entry) => entry.initiatorType === 'fetch' && pathOf(entry).startsWith('/api/v1'))
      .map((entry) => entry.startTime);
    if (portalStarts.length === 0) return null;
    const cipher = resources.find((entry) => new RegExp(cipherChunk).test(pathOf(entry)));
    return {
      cipherLoadedMs: cipher?.responseEnd ?? null,
      storageOpenedMs: performance.getEntriesByName('ovix-storage-opened', 'mark')[0]?.startTime ?? null,
      firstPortalRequestMs: Math.min(...portalStarts),
    };
  }, CIPHER_CHUNK.source);
  return (await timeline.jsonValue()) as StartupTimeline;
}

/** Deletes one record of a store; the page must be the only one of its origin holding the database. */
const deleteRecord = (page: Page, ref: StoreRef, key: string): Promise<void> =>
  page.evaluate(
    ({ database, store, key: doomed }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).delete(doomed);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { ...ref, key },
  );

/**
 * Rebuilds the layout of the previous version from what the app stored: the secure entries in
 * a database of their own, the box logs alone in a database at version 1.
 */
const rebuildPreviousLayout = (page: Page): Promise<void> =>
  page.evaluate(
    async ({ database, oldSecure }) => {
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const open = (name: string, version?: number, create?: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const opening = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
          opening.onupgradeneeded = () => {
            if (create !== undefined) opening.result.createObjectStore(create);
          };
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
      const readAll = async (db: IDBDatabase, store: string) => {
        const transaction = db.transaction(store, 'readonly');
        const keys = await request(transaction.objectStore(store).getAllKeys());
        const values = await request(transaction.objectStore(store).getAll());
        return keys.map((key, i) => [key, values[i]] as const);
      };
      const writeAll = async (
        db: IDBDatabase,
        store: string,
        records: readonly (readonly [IDBValidKey, unknown])[],
      ) => {
        const transaction = db.transaction(store, 'readwrite');
        for (const [key, value] of records) transaction.objectStore(store).put(value, key);
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      };

      const current = await open(database);
      const entries = await readAll(current, 'entries');
      const frames = await readAll(current, 'frames');
      current.close();
      await request(indexedDB.deleteDatabase(database));

      const secure = await open(oldSecure, 1, 'entries');
      await writeAll(secure, 'entries', entries);
      secure.close();
      const boxes = await open(database, 1, 'frames');
      await writeAll(boxes, 'frames', frames);
      boxes.close();
    },
    { database: DATABASE, oldSecure: OLD_SECURE_DATABASE },
  );

describe('start-up in the browser', () => {
  const session = useFreshBrowserContext();

  it('on a first visit shows the login without the cipher or the shared code, creating the key and box at the sign-in', async () => {
    const { page } = session;
    const scripts = scriptLog(page);
    await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
    await page.goto('/');
    await byTestId(page, 'login-google-button').waitFor();

    // Nothing to read yet: the box, its key and the code of its cipher wait for the first write.
    expect(scripts.filter(isCipherCode)).toEqual([]);
    expect((await scriptsBeforeLogin(page)).filter(isSharedCode)).toEqual([]);
    expect(await storeKeys(page, SECURE)).not.toContain(CACHE_KEY_ENTRY);
    expect((await storeKeys(page, BOX)) ?? []).toEqual([]);

    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(scripts.filter(isCipherCode)).toHaveLength(1);
    expect(scripts.filter(isSharedCode)).toHaveLength(1);
    expect(await storeKeys(page, SECURE)).toContain(CACHE_KEY_ENTRY);
    expect((await storeKeys(page, BOX))?.length).toBeGreaterThan(0);
  });

  it('for a returning student opens the encrypted box, then checks availability with the app headers', async () => {
    const { page, standin } = session;
    await signInAt(page, WIDE);
    await standin.clearRequests();

    await page.reload();
    const check = await standin.waitForRequest(isAvailabilityCheck);
    expect(check.headers['x-app-platform']).toBe('android');
    expect(check.headers['x-app-version']).toBe('1.0.0');

    // The page's own timeline: the cipher came and the box opened before anything was asked of the portal.
    const { cipherLoadedMs, storageOpenedMs, firstPortalRequestMs } = await startupTimeline(page);
    expect(cipherLoadedMs).not.toBeNull();
    expect(storageOpenedMs).not.toBeNull();
    expect(cipherLoadedMs ?? Infinity).toBeLessThanOrEqual(storageOpenedMs ?? -Infinity);
    expect(storageOpenedMs ?? Infinity).toBeLessThanOrEqual(firstPortalRequestMs);
    expect(await databaseNames(page)).not.toContain(OLD_SECURE_DATABASE);
  });

  it('shows only the storage message and asks nothing when the box key is lost', async () => {
    const { context, page: firstRun, standin } = session;
    await signInAt(firstRun, WIDE);

    // Closing the app's page releases its connections, so the change is not blocked.
    await firstRun.close();
    const page = await context.newPage();
    await openBlankPageOfOrigin(page);
    const boxKeys = await storeKeys(page, BOX);
    expect(boxKeys?.length).toBeGreaterThan(0);
    await deleteRecord(page, SECURE, CACHE_KEY_ENTRY);
    await standin.clearRequests();

    await page.goto('/');
    await page.getByText(STORAGE_FAILURE_TEXT, { exact: true }).waitFor();
    expect((await page.locator('body').innerText()).trim()).toBe(STORAGE_FAILURE_TEXT);

    // A stray availability check or connectivity probe would have been answered by now.
    await networkSettled(page);
    expect(await standin.requests()).toEqual([]);

    // A lost key is never replaced over an existing box, and the box is left as it was.
    expect(await storeKeys(page, SECURE)).not.toContain(CACHE_KEY_ENTRY);
    expect(await storeKeys(page, BOX)).toEqual(boxKeys);
  });

  it('keeps a student signed in across the move from the previous storage layout', async () => {
    const { context, page: firstRun } = session;
    await firstRun.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
    await firstRun.goto('/');
    await byTestId(firstRun, 'login-google-button').click();
    await byTestId(firstRun, 'dashboard-screen').waitFor();

    await firstRun.close();
    const page = await context.newPage();
    await openBlankPageOfOrigin(page);
    const secureKeys = await storeKeys(page, SECURE);
    await rebuildPreviousLayout(page);
    expect(await storeKeys(page, { database: OLD_SECURE_DATABASE, store: 'entries' })).toEqual(secureKeys);
    expect(await storeKeys(page, SECURE)).toBeNull();

    await page.goto('/');
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(await byTestId(page, 'login-screen').count()).toBe(0);
    expect(await storeKeys(page, SECURE)).toEqual(expect.arrayContaining(secureKeys ?? ['none']));
    // The old database is dropped behind the start-up, not before it.
    await waitUntil(async () => !(await databaseNames(page)).includes(OLD_SECURE_DATABASE));
  });
});
