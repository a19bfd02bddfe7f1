/*
 * Checks how a theme choice travels from being shown to being stored, with a preferences store
 * whose writes stay open until the test settles them. The first group builds the notifier around a
 * local variable, so a test can read what is shown while a write still waits. The second group
 * goes through the jotai store with writes saved at once. A held test makes its choice, flushes,
 * settles the write and then awaits the choice; awaiting before settling would never finish.
 */
import { createStore } from 'jotai';

import { preferencesHolderProvider, startupThemePreferenceProvider } from '@/core/state/coreProviders';
import type { AppThemePreference } from './appThemePreference';
import { ScriptedPreferencesStore } from '@/core/theme/testing/ScriptedPreferencesStore';
import { ThemePreferenceNotifier } from './ThemePreferenceNotifier';
import {
  setThemePreferenceProvider,
  themePreferenceProvider,
  themePreferenceNotifierProvider,
} from './themePreferenceState';

/**
 * The zero timeout fires after the queued promise steps, so by then the notifier has opened the
 * store and its write is waiting. Settling without this pause would find no write and throw.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The start value seeds both the shown value and the notifier's last saved one, so the two begin
 * equal. The shown list records only what passes through set, not the start value.
 */
function holder(startValue: AppThemePreference = 'system', preferences = new ScriptedPreferencesStore()) {
  let current = startValue;
  const shown: AppThemePreference[] = [];
  const notifier = new ThemePreferenceNotifier({
    preferences: Promise.resolve(preferences),
    startValue,
    state: {
      get: () => current,
      set: (preference) => {
        current = preference;
        shown.push(preference);
      },
    },
  });
  return { notifier, preferences, shown, current: () => current };
}

describe('ThemePreferenceNotifier', () => {
  it('writes nothing for the appearance that is already shown and saved', async () => {
    const { notifier, preferences, shown } = holder('dark');
    // Shown and last saved are both 'dark', so the early return answers true before the state or
    // the store is touched.
    await expect(notifier.setThemePreference('dark')).resolves.toBe(true);
    expect(preferences.writes).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('shows a choice before it is saved and stores its name', async () => {
    const { notifier, preferences, current } = holder('system');
    const saved = notifier.setThemePreference('amoled');
    // Read without an await in between: the notifier sets the state before its first await, so the
    // choice shows before its write has begun.
    expect(current()).toBe('amoled');
    await flush();
    preferences.settleNext('saved');
    await expect(saved).resolves.toBe(true);
    expect(preferences.values.get('app_theme_preference')).toBe('amoled');
  });

  it('brings back the last saved appearance when the only write fails', async () => {
    const { notifier, preferences, current } = holder('light');
    const saved = notifier.setThemePreference('dark');
    await flush();
    preferences.settleNext('failed');
    await expect(saved).resolves.toBe(false);
    expect(current()).toBe('light');
  });

  it.each<['saved' | 'failed', boolean]>([
    ['saved', true],
    ['failed', false],
  ])('Dark then Light quickly, the first write %s: "light" is stored and shown', async (firstOutcome, firstAnswer) => {
    const { notifier, preferences, current } = holder('system');
    const dark = notifier.setThemePreference('dark');
    const light = notifier.setThemePreference('light');
    await flush();
    // One write at a time: Light waits for Dark.
    expect(preferences.writes).toEqual(['dark']);
    preferences.settleNext(firstOutcome);
    await expect(dark).resolves.toBe(firstAnswer);
    // Dark noted change 1 and Light raised the count to 2, so even a failed Dark write leaves
    // Light on screen.
    expect(current()).toBe('light');
    // Light's write starts only after Dark's has settled, so it needs its own pause before it can
    // be settled.
    await flush();
    expect(preferences.writes).toEqual(['dark', 'light']);
    preferences.settleNext('saved');
    await expect(light).resolves.toBe(true);
    expect(current()).toBe('light');
    expect(preferences.values.get('app_theme_preference')).toBe('light');
  });

  it('a later failed write restores the appearance an earlier write saved', async () => {
    const { notifier, preferences, current } = holder('system');
    const dark = notifier.setThemePreference('dark');
    const light = notifier.setThemePreference('light');
    await flush();
    preferences.settleNext('saved');
    await dark;
    await flush();
    preferences.settleNext('failed');
    await expect(light).resolves.toBe(false);
    // Dark's success moved the last saved value on from 'system', so Light's failure falls back to
    // 'dark'.
    expect(current()).toBe('dark');
  });

  it('when both quick writes fail, the saved appearance comes back and no failed one counts as saved', async () => {
    const { notifier, preferences, current } = holder('system');
    const dark = notifier.setThemePreference('dark');
    const light = notifier.setThemePreference('light');
    await flush();
    preferences.settleNext('failed');
    await dark;
    await flush();
    preferences.settleNext('failed');
    await light;
    expect(current()).toBe('system');
    // Shown and last saved are both 'system' again, so this choice adds no write: four choices
    // leave three entries in the list below.
    await expect(notifier.setThemePreference('system')).resolves.toBe(true);
    const again = notifier.setThemePreference('light');
    await flush();
    preferences.settleNext('saved');
    await expect(again).resolves.toBe(true);
    expect(preferences.writes).toEqual(['dark', 'light', 'light']);
  });

  it('fails the choice when the preferences store cannot be opened', async () => {
    let current: AppThemePreference = 'light';
    // Opening the store is awaited inside the same try as the write, so its rejection also ends in
    // false and the old appearance.
    const opening = Promise.reject(new Error('no storage'));
    const notifier = new ThemePreferenceNotifier({
      preferences: opening,
      startValue: 'light',
      state: { get: () => current, set: (p) => (current = p) },
    });
    await expect(notifier.setThemePreference('amoled')).resolves.toBe(false);
    expect(current).toBe('light');
  });
});

describe('the holder in the app store', () => {
  it('starts from the start-up value and drives the look the frame reads', async () => {
    const store = createStore();
    const preferences = new ScriptedPreferencesStore(false);
    store.set(preferencesHolderProvider, Promise.resolve(preferences));
    store.set(startupThemePreferenceProvider, 'dark');

    await expect(store.set(setThemePreferenceProvider, 'dark')).resolves.toBe(true);
    expect(preferences.writes).toEqual([]);

    const saved = store.set(setThemePreferenceProvider, 'amoled');
    expect(store.get(themePreferenceProvider)).toBe('amoled');
    await expect(saved).resolves.toBe(true);
    expect(preferences.values.get('app_theme_preference')).toBe('amoled');
    // Both calls must give the same notifier, because the last saved value and the queue of writes
    // live in the instance.
    expect(store.set(themePreferenceNotifierProvider)).toBe(store.set(themePreferenceNotifierProvider));
  });
});
