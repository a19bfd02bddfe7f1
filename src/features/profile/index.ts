import { lazyScreen } from '@/core/components/lazyScreen';
import type { ProfilePageProps } from '@/features/profile/screens/ProfilePage';

export type { ProfilePageProps } from '@/features/profile/screens/ProfilePage';
export { ProfileEntity } from '@/features/profile/data/ProfileEntity';
export { StudentProfileNotifier } from '@/features/profile/state/StudentProfileNotifier';
export {
  STUDENT_PROFILE_INITIAL,
  StudentProfileErrorState,
  StudentProfileLoadedState,
  StudentProfileLoadingState,
  type StudentProfileState,
} from '@/features/profile/state/StudentProfileState';
export {
  currentAvatarUrlProvider,
  studentProfileNotifierOf,
  studentProfileNotifierProvider,
  studentProfileStateProvider,
} from '@/features/profile/state/profileProviders';
export { warmStudentProfile } from '@/features/profile/state/warmStudentProfile';

/** The Profile destination; its code loads when it is first opened. */
export const ProfilePage = lazyScreen<ProfilePageProps>(() =>
  import('@/features/profile/screens/ProfilePage').then((page) => page.default),
);
