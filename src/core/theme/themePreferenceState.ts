import { atom } from 'jotai';

import { startupThemePreferenceProvider } from '../state/coreProviders';
import type { AppThemePreference } from './appThemePreference';

/** A choice made while the app runs; null until the student picks one. */
export const chosenThemePreferenceAtom = atom<AppThemePreference | null>(null);

/** The preference the looks follow: the latest choice, else the one saved at start-up. */
export const themePreferenceAtom = atom<AppThemePreference>(
  (get) => get(chosenThemePreferenceAtom) ?? get(startupThemePreferenceProvider),
);
