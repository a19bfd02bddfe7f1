import { atom } from 'jotai';

import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { AppStore } from '@/core/state/startupOverrides';
import { EnumMember } from '@/core/utils/textForm';
import { authStateProvider } from '@/features/auth';

export const APP_ONBOARDING_STATUSES = ['loading', 'pending', 'completed'] as const;
export type AppOnboardingStatus = (typeof APP_ONBOARDING_STATUSES)[number];

export const appOnboardingStatusText = (status: AppOnboardingStatus): string =>
  new EnumMember('AppOnboardingStatus', status).toString();

export const APP_ONBOARDING_COMPLETED_KEY = 'app_onboarding_completed';

export const appOnboardingStatusProvider = atom<AppOnboardingStatus>('loading');

/** True, false, or absent; anything else is unreadable. */
function readStoredFlag(text: string | null): boolean {
  if (text === null || text === 'false') return false;
  if (text === 'true') return true;
  throw new Error('The onboarding flag is not a boolean');
}

/** True when the store accepted the write. */
export async function markOnboardingCompleted(preferences: Promise<PreferencesStore>): Promise<boolean> {
  try {
    await (await preferences).setString(APP_ONBOARDING_COMPLETED_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the welcome pages still have to be shown. An unreadable flag counts as completed, so the
 * pages are skipped rather than shown again; anyone who signs in completes them.
 */
export class AppOnboardingNotifier {
  private alive = true;
  private readonly unsubscribe: () => void;
  /** Settles when the start-up read has been applied; tests wait on it. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly store: AppStore,
    private readonly preferences: Promise<PreferencesStore>,
  ) {
    this.loaded = this.load();
    const onAuthState = () => {
      if (this.store.get(authStateProvider).kind === 'AuthSignedIn') void this.completeOnboarding();
    };
    this.unsubscribe = store.sub(authStateProvider, onAuthState);
    onAuthState();
  }

  get status(): AppOnboardingStatus {
    return this.store.get(appOnboardingStatusProvider);
  }

  private async load(): Promise<void> {
    let completed: boolean;
    try {
      completed = readStoredFlag(await (await this.preferences).getString(APP_ONBOARDING_COMPLETED_KEY));
    } catch {
      completed = true;
    }
    if (!this.alive || this.status === 'completed') return;
    this.store.set(appOnboardingStatusProvider, completed ? 'completed' : 'pending');
  }

  /** A failed write is ignored: the pages stay finished for this run. */
  async completeOnboarding(): Promise<void> {
    if (!this.alive || this.status === 'completed') return;
    this.store.set(appOnboardingStatusProvider, 'completed');
    await markOnboardingCompleted(this.preferences);
  }

  dispose(): void {
    this.alive = false;
    this.unsubscribe();
  }
}
