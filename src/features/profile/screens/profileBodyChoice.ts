import { dataOf, type Resource } from '@/core/state/resource';
import type { Module, ModuleReason } from '@/features/modules';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import type { StudentProfileState } from '@/features/profile/state/StudentProfileState';

export type ProfileBody =
  | { readonly kind: 'unavailable'; readonly reason: ModuleReason }
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'profile'; readonly profile: ProfileEntity; readonly refreshing: boolean }
  | { readonly kind: 'error'; readonly message: string };

/**
 * What the page shows, first match wins: a closed module; the skeleton while nothing is there to
 * show and the modules list may still close the page; then the profile, kept through reloads and
 * failures, or the failure's message.
 */
export function profileBodyOf(
  profile: StudentProfileState,
  modules: Resource<unknown>,
  profileModule: Module | null,
): ProfileBody {
  if (profileModule !== null && !profileModule.available) {
    return { kind: 'unavailable', reason: profileModule.reason };
  }
  const shown = dataOf(profile);
  const modulesPending = modules.phase === 'initial' || modules.phase === 'loading';
  if (shown === null && modulesPending && profileModule === null) return { kind: 'skeleton' };
  switch (profile.phase) {
    case 'initial':
      return { kind: 'skeleton' };
    case 'loading':
      return shown === null ? { kind: 'skeleton' } : { kind: 'profile', profile: shown, refreshing: true };
    case 'loaded':
      return { kind: 'profile', profile: profile.data, refreshing: false };
    case 'error':
      return shown === null
        ? { kind: 'error', message: profile.message }
        : { kind: 'profile', profile: shown, refreshing: false };
  }
}
