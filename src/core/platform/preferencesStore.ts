/*
 * Keeps string preferences in AsyncStorage, each method passing straight to its counterpart there.
 * A key that was never set reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain preferences: theme, onboarding and similar small values. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const openPreferencesStore = async (): Promise<PreferencesStore> => ({
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
});
