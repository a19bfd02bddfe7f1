import { lazyScreen } from '@/core/components/lazyScreen';
import type { ProfilePageProps } from '@/features/profile/screens/ProfilePage';

export type { ProfilePageProps } from '@/features/profile/screens/ProfilePage';
export { toProfileEntity, type ProfileEntity } from '@/features/profile/data/ProfileEntity';
export { readStudentProfileModel } from '@/features/profile/data/StudentProfileModel';
export { StudentProfileNotifier } from '@/features/profile/state/StudentProfileNotifier';
export { STUDENT_PROFILE_STATES, type StudentProfileState } from '@/features/profile/state/StudentProfileState';
export {
  currentUserAvatarUrl,
  studentProfileLocalDataSourceProvider,
  studentProfileNotifierOf,
  studentProfileNotifierProvider,
} from '@/features/profile/state/profileProviders';
export { warmStudentProfile } from '@/features/profile/state/warmStudentProfile';

/** The Profile destination; its code loads when it is first opened. */
export const ProfilePage = lazyScreen<ProfilePageProps>(() =>
  import('@/features/profile/screens/ProfilePage').then((page) => page.default),
);
