import { atom } from 'jotai';

import { preferencesHolderProvider, startupThemePreferenceProvider } from '@/core/state/coreProviders';
import type { AppThemePreference } from './appThemePreference';
import { ThemePreferenceNotifier } from './ThemePreferenceNotifier';

/** A choice made while the app runs; null until the student picks one. */
export const chosenThemePreferenceProvider = atom<AppThemePreference | null>(null);

/** The preference the looks follow: the latest choice, else the one saved at start-up. */
export const themePreferenceProvider = atom<AppThemePreference>(
  (get) => get(chosenThemePreferenceProvider) ?? get(startupThemePreferenceProvider),
);

const notifierCell = atom<ThemePreferenceNotifier | null>(null);

/**
 * The store's one theme preference holder, made on first use from the preferences holder and the
 * start-up value: `store.set(themePreferenceNotifierProvider)` or `useSetAtom` gives it.
 */
export const themePreferenceNotifierProvider = atom(null, (get, set): ThemePreferenceNotifier => {
  const existing = get(notifierCell);
  if (existing !== null) return existing;
  const notifier = new ThemePreferenceNotifier({
    preferences: get(preferencesHolderProvider),
    startValue: get(startupThemePreferenceProvider),
    state: {
      get: () => get(themePreferenceProvider),
      set: (preference) => set(chosenThemePreferenceProvider, preference),
    },
  });
  set(notifierCell, notifier);
  return notifier;
});

/** Saves a choice through the holder; resolves to false when it could not be saved. */
export const setThemePreferenceProvider = atom(null, (_get, set, preference: AppThemePreference): Promise<boolean> =>
  set(themePreferenceNotifierProvider).setThemePreference(preference),
);
