import type { StandinPushHook } from '../src/core/platform/standinPush';
import { useFreshBrowserContext } from './support/freshContext';

type PushState = Pick<ReturnType<StandinPushHook['listeners']>, 'tokenRefresh' | 'foreground' | 'opened'> & {
  readonly topics: string[];
  readonly permissionRequests: number;
};

/** What the page's stand-in push platform was asked for, or null where the build has none. */
const pushState = (): PushState | null => {
  const hook = (window as unknown as { __ovixPush?: StandinPushHook }).__ovixPush;
  if (hook === undefined) return null;
  return { ...hook.listeners(), topics: hook.topics(), permissionRequests: hook.permissionRequests() };
};

describe('push in the browser', () => {
  const session = useFreshBrowserContext();

  it('stays off for a visitor who has not been admitted', async () => {
    const { page, standin } = session;
    await page.goto('/');
    await page.getByTestId('app-frame').waitFor();
    // Long enough for a stray activation to reach the stand-in.
    await page.waitForTimeout(1500);

    expect(await page.evaluate(pushState)).toEqual({
      tokenRefresh: 0,
      foreground: 0,
      opened: 0,
      topics: [],
      permissionRequests: 0,
    });
    const paths = (await standin.requests()).map((request) => request.path);
    expect(paths).not.toContain('/api/v1/save-fcm-token');
    expect(paths.filter((path) => path.startsWith('/drrm/'))).toEqual([]);
  });
});
