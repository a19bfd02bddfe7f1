/*
 * Checks the values and the hold that start-up relies on, with the emphasis on bad input. An
 * unusable version becomes null and an unusable saved theme becomes "system", so neither a
 * malformed value nor a failing lookup rejects. The launch screen tests cover the flag that makes
 * repeated releases harmless.
 */
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { readSavedThemePreference } from '@/core/theme/appThemePreference';
import { acceptedAppVersion, checkAppVersionFormat } from './appVersion';
import { LaunchScreenHold } from './launchScreenHold';

describe('app version', () => {
  // Surrounding whitespace is trimmed before the pattern is tested. "1.4.0-" fails because a
  // hyphen needs at least one character after it, and "1.4.0+12" because the pattern has no place
  // for a plus sign.
  it.each<[string | null, string | null]>([
    ['1.4.0', '1.4.0'],
    ['1.4.0-beta.2', '1.4.0-beta.2'],
    ['  1.4.0 \n', '1.4.0'],
    ['10.20.30-rc-1.x', '10.20.30-rc-1.x'],
    ['1.4', null],
    ['1.4.0+12', null],
    ['v1.4.0', null],
    ['1.4.0-', null],
    ['', null],
    [null, null],
  ])('%p is sent as %p', (name, sent) => {
    expect(acceptedAppVersion(name)).toBe(sent);
  });

  it('gives none when the lookup fails', async () => {
    await expect(checkAppVersionFormat(() => Promise.reject(new Error('no package info')))).resolves.toBeNull();
  });
});

describe('saved theme', () => {
  const storeWith = (value: string | null): Promise<PreferencesStore> =>
    Promise.resolve({ getString: async () => value, setString: async () => {}, remove: async () => {} });

  // Names must match exactly, case included: "AMOLED" is not taken as "amoled".
  it.each([
    ['amoled', 'amoled'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['AMOLED', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    [null, 'system'],
  ])('%p starts the app in %p', async (saved, theme) => {
    await expect(readSavedThemePreference(storeWith(saved))).resolves.toBe(theme);
  });

  it('reads a store that fails to open, or to read, as system', async () => {
    // Here the promise of the store itself rejects; below, the store opens and its read rejects.
    await expect(readSavedThemePreference(Promise.reject(new Error('locked')))).resolves.toBe('system');
    const failing = Promise.resolve<PreferencesStore>({
      getString: () => Promise.reject(new Error('io')),
      setString: async () => {},
      remove: async () => {},
    });
    await expect(readSavedThemePreference(failing)).resolves.toBe('system');
  });
});

describe('launch screen hold', () => {
  it('releases once, however often it is asked', () => {
    const hide = jest.fn(() => Promise.resolve());
    const hold = new LaunchScreenHold({ hold: () => Promise.resolve(), hide });
    hold.releaseLaunchScreen();
    // Returns at the released flag without reaching `hide`.
    hold.releaseLaunchScreen();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hold.isReleased).toBe(true);
  });
});
