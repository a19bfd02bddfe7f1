import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { APP_THEME_PREFERENCE_KEY, type AppThemePreference } from './appThemePreference';

/** Where the holder keeps the preference every screen shows. */
export interface ThemePreferenceState {
  get(): AppThemePreference;
  set(preference: AppThemePreference): void;
}

export interface ThemePreferenceNotifierDeps {
  readonly preferences: Promise<PreferencesStore>;
  /** The preference read at start-up, which is also the last saved one. */
  readonly startValue: AppThemePreference;
  readonly state: ThemePreferenceState;
}

export const APPEARANCE_NOT_SAVED = 'Appearance preference could not be saved.';

/**
 * The chosen appearance for the app's lifetime. A choice shows at once; writes run one after
 * another in the order of the choices, and a failed write restores the last saved appearance
 * only when no later choice was made meanwhile.
 */
export class ThemePreferenceNotifier {
  private lastSaved: AppThemePreference;
  private writeTail: Promise<void> = Promise.resolve();
  private changeCount = 0;

  constructor(private readonly deps: ThemePreferenceNotifierDeps) {
    this.lastSaved = deps.startValue;
  }

  get preference(): AppThemePreference {
    return this.deps.state.get();
  }

  /** True once saved (or when nothing needed saving), false when saving failed. */
  async setThemePreference(preference: AppThemePreference): Promise<boolean> {
    if (preference === this.deps.state.get() && preference === this.lastSaved) return true;
    this.deps.state.set(preference);
    this.changeCount += 1;
    const noted = this.changeCount;
    const write = this.writeTail.then(() => this.write(preference));
    // The tail swallows this write's failure so that later choices are still written.
    this.writeTail = write.catch(() => undefined);
    try {
      await write;
      this.lastSaved = preference;
      return true;
    } catch {
      if (this.changeCount === noted) this.deps.state.set(this.lastSaved);
      return false;
    }
  }

  private async write(preference: AppThemePreference): Promise<void> {
    try {
      const store = await this.deps.preferences;
      await store.setString(APP_THEME_PREFERENCE_KEY, preference);
    } catch {
      throw new Error(APPEARANCE_NOT_SAVED);
    }
  }
}
