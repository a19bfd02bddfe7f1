import { lazyScreen } from '@/core/components/lazyScreen';
import type { ProfileFormPageProps } from '@/features/profileForm/screens/ProfileFormPage';

export type { ProfileFormPageProps } from '@/features/profileForm/screens/ProfileFormPage';
export { profileSaveTargetsProvider, type ProfileSaveTargets } from '@/features/profileForm/state/profileSaveTargets';
export type { ProfileCompletionStatus } from '@/features/profileForm/data/ProfileCompletionStatus';
export { getProfileCompletionUseCaseProvider } from '@/features/profileForm/state/profileCompletionProviders';

/** The six-step form; its code loads when it is first shown. */
export const ProfileFormPage = lazyScreen<ProfileFormPageProps>(() =>
  import('@/features/profileForm/screens/ProfileFormPage').then((page) => page.ProfileFormPage),
);
