import { encodeSecureKey } from '@/core/storage/secureKeyEncoding';
import type { LoggedRequest } from './standin/requestLog';
import { useFreshBrowserContext } from './support/freshContext';
import { databaseNames, deleteDatabase, openBlankPageOfOrigin, storeKeys, type StoreRef } from './support/indexedDb';

const BOX: StoreRef = { database: 'ovix-box', store: 'frames' };
const SECURE: StoreRef = { database: 'ovix-secure', store: 'entries' };
// The secure store keeps entries under encoded names.
const CACHE_KEY_ENTRY = `ovx.${encodeSecureKey('portal_cache_encryption_key_v2')}`;
const STORAGE_FAILURE_TEXT = 'Secure storage could not be opened. Please restart the app to retry.';

const isAvailabilityCheck = (request: LoggedRequest) =>
  request.method === 'GET' && (request.path === '/api/v1/' || request.path === '/api/v1');

describe('start-up in the browser', () => {
  const session = useFreshBrowserContext();

  it('opens the encrypted box, then checks availability with the app headers', async () => {
    const { page, standin } = session;
    await page.goto('/');

    const check = await standin.waitForRequest(isAvailabilityCheck);
    expect(check.headers['x-app-platform']).toBe('android');
    expect(check.headers['x-app-version']).toBe('1.0.0');

    // The check runs only after the box was opened, so both stores are in place by now.
    expect(await databaseNames(page)).toEqual(expect.arrayContaining([BOX.database, SECURE.database]));
    expect(await storeKeys(page, SECURE)).toContain(CACHE_KEY_ENTRY);
    expect((await storeKeys(page, BOX))?.length).toBeGreaterThan(0);
  });

  it('shows only the storage message and asks nothing when the box key is lost', async () => {
    const { context, page: firstRun, standin } = session;
    await firstRun.goto('/');
    await standin.waitForRequest(isAvailabilityCheck);
    const boxKeys = await storeKeys(firstRun, BOX);

    // Closing the app's page releases its connections, so the delete is not blocked.
    await firstRun.close();
    const page = await context.newPage();
    await openBlankPageOfOrigin(page);
    await deleteDatabase(page, SECURE.database);
    await standin.clearRequests();

    await page.goto('/');
    await page.getByText(STORAGE_FAILURE_TEXT, { exact: true }).waitFor();
    expect((await page.locator('body').innerText()).trim()).toBe(STORAGE_FAILURE_TEXT);

    // Give a stray availability check or connectivity probe time to show up.
    await page.waitForTimeout(1500);
    expect(await standin.requests()).toEqual([]);

    // A lost key is never replaced over an existing box, and the box is left as it was.
    expect((await storeKeys(page, SECURE)) ?? []).not.toContain(CACHE_KEY_ENTRY);
    expect(await storeKeys(page, BOX)).toEqual(boxKeys);
  });
});
