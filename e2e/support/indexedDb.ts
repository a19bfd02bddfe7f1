import type { Page } from 'playwright-core';

/** An object store of the page's origin; only keys and counts are read, never values. */
export interface StoreRef {
  readonly database: string;
  readonly store: string;
}

export const databaseNames = (page: Page): Promise<string[]> =>
  page.evaluate(async () => (await indexedDB.databases()).flatMap((info) => (info.name ? [info.name] : [])));

/**
 * Keys of a store, or null when the database or the store does not exist. Checks first, since
 * opening a missing database would create it.
 */
export const storeKeys = (page: Page, ref: StoreRef): Promise<string[] | null> =>
  page.evaluate(async ({ database, store }) => {
    const known = (await indexedDB.databases()).some((info) => info.name === database);
    if (!known) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(database);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      if (!db.objectStoreNames.contains(store)) return null;
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const reading = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      return keys.map((key) => String(key));
    } finally {
      db.close();
    }
  }, ref);

const BLANK_PATH = '/__e2e_blank__';

/**
 * Opens an empty document of the app's origin, so a test can reach the origin's storage while
 * no app code runs. The browser answers it itself; the stand-in never sees the request.
 */
export async function openBlankPageOfOrigin(page: Page): Promise<void> {
  await page.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>blank</title>' }),
  );
  await page.goto(BLANK_PATH);
}
