/*
 * Runs the whole start-up against a fake platform whose steps write their names into one list. The
 * tests compare that list to prove the order of steps, which steps are skipped after a failure,
 * and that warnings do not repeat error texts. Each test overrides only the steps it wants to fail
 * or hang, then looks at the kind of outcome. Failed storage ends in the failure page, while
 * failed push or connectivity still ends in a ready app.
 */
import type { ConnectivityService } from '@/core/connectivity/ConnectivityService';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { Box } from '@/core/storage/box/boxTypes';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { appVersionProvider, startupThemePreferenceProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { runStartup, type StartupPlatform } from './main';

/**
 * Overrides replace whole top-level entries, so a test that overrides the notifications must
 * supply both of their functions. A replaced step no longer records its name unless the override
 * does so.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}) {
  const calls: string[] = [];
  // The never result is assignable to any type, so one helper can stand in for steps with
  // different results.
  const step = (name: string, result?: unknown) => async (): Promise<never> => {
    calls.push(name);
    return result as never;
  };
  const preferences: PreferencesStore = {
    getString: async (key) => (key === 'app_theme_preference' ? 'amoled' : null),
    setString: async () => {},
    remove: async () => {},
  };
  const platform: StartupPlatform = {
    launchScreen: { hold: step('hold'), hide: step('hide') },
    initialisePushPlatform: step('push'),
    registerBackgroundMessageHandler: () => {
      calls.push('background handler');
    },
    androidNotifications: {
      // No channel exists yet, so start-up has to create one and the name appears in the list.
      channelExists: async () => false,
      createChannel: async () => {
        calls.push('channel');
      },
    },
    localNotificationFacility: null,
    pushPlatform: null,
    initBoxStore: step('box store'),
    openStorage: step('open cache', { secureStorage: {} as SecureStorageService, box: {} as Box }),
    startConnectivityMonitoring: step('connectivity'),
    connectivity: {} as ConnectivityService,
    readInstalledVersionName: async () => {
      calls.push('version');
      // The surrounding spaces are deliberate: the first test expects the stored version to be
      // 1.4.0 without them.
      return ' 1.4.0 ';
    },
    openPreferencesStore: async () => {
      calls.push('preferences');
      return preferences;
    },
    registerFonts: () => {
      calls.push('fonts');
    },
    // Warnings go into the same list with a prefix, so tests can count them and search their text.
    logWarning: (message) => calls.push(`warn: ${message}`),
    ...overrides,
  };
  return { platform, calls };
}

describe('start-up', () => {
  it('prepares the platform in order and keeps the launch screen up', async () => {
    const { platform, calls } = fakePlatform();
    const outcome = await runStartup(platform);
    expect(outcome.kind).toBe('ready');
    expect(calls).toEqual([
      'hold',
      'fonts',
      'push',
      'background handler',
      'channel',
      'box store',
      'open cache',
      'connectivity',
      'version',
      'preferences',
    ]);
    // A ready start leaves hiding the launch screen to a later moment; runStartup itself must not
    // do it.
    expect(calls).not.toContain('hide');
    // The kind was already checked above; the condition is here so that the type checker allows
    // access to the app. Its store property wraps the jotai store, hence the doubled name below.
    const store = (outcome.kind === 'ready' ? outcome.app.props : {}) as { store: AppStore };
    expect(store.store.get(startupThemePreferenceProvider)).toBe('amoled');
    expect(store.store.get(appVersionProvider)).toBe('1.4.0');
  });

  it.each([
    [
      'the encrypted cache cannot be opened',
      { openStorage: () => Promise.reject(new Error('Encrypted cache key unavailable.')) },
    ],
    [
      'the box store has no directory',
      { initBoxStore: () => Promise.reject(new Error('Unable to get application documents directory')) },
    ],
  ])('shows only the storage failure page when %s', async (_case, override) => {
    const { platform, calls } = fakePlatform(override);
    const outcome = await runStartup(platform);
    expect(outcome.kind).toBe('storageFailure');
    // The failure page has to become visible, so here the launch screen is hidden during start-up.
    expect(calls).toContain('hide');
    // The steps that follow storage must not run once it has failed.
    expect(calls).not.toContain('connectivity');
    expect(calls).not.toContain('version');
  });

  it('goes on without push when the push platform or notifications fail', async () => {
    const { platform, calls } = fakePlatform({
      initialisePushPlatform: () => Promise.reject(new Error('no play services')),
      androidNotifications: {
        channelExists: () => Promise.reject(new Error('denied')),
        createChannel: async () => {},
      },
    });
    const outcome = await runStartup(platform);
    expect(outcome.kind).toBe('ready');
    expect(calls).not.toContain('background handler');
    // One warning for each of the two failures, so the first does not stop the second part from
    // being tried.
    expect(calls.filter((c) => c.startsWith('warn:'))).toHaveLength(2);
    // The warnings must not carry the text of the underlying errors.
    expect(calls.join('\n')).not.toMatch(/play services|denied/);
  });

  it('does not wait for connectivity monitoring', async () => {
    const { platform, calls } = fakePlatform({
      // A promise that never settles: if start-up awaited it, this test would time out.
      startConnectivityMonitoring: () => new Promise<void>(() => {}),
    });
    await expect(runStartup(platform)).resolves.toMatchObject({ kind: 'ready' });
    // Opening the preferences comes after connectivity in the order, so its presence shows that
    // start-up moved on.
    expect(calls).toContain('preferences');
  });

  it('survives a failure of connectivity monitoring, and says so without its text', async () => {
    const { platform, calls } = fakePlatform({
      startConnectivityMonitoring: () => Promise.reject(new Error('netinfo at 10.0.0.7 refused')),
    });
    await expect(runStartup(platform)).resolves.toMatchObject({ kind: 'ready' });
    // Start-up does not wait for monitoring, so its rejection may be handled after the outcome is
    // known. This turn of the event loop lets the warning arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const warnings = calls.filter((call) => call.startsWith('warn: Connectivity monitoring did not start'));
    expect(warnings).toHaveLength(1);
    // The address occurs only in the error's text, so finding it in the list would mean that the
    // text was logged.
    expect(calls.join('\n')).not.toContain('10.0.0.7');
  });
});
