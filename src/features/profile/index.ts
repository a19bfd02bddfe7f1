export { StudentProfile } from '@/features/profile/data/StudentProfile';
export { StudentProfileNotifier } from '@/features/profile/state/StudentProfileNotifier';
export {
  StudentProfileErrorState,
  StudentProfileLoadedState,
  StudentProfileLoadingState,
  type StudentProfileState,
} from '@/features/profile/state/StudentProfileState';
export {
  currentAvatarUrlProvider,
  studentProfileNotifierOf,
  studentProfileNotifierProvider,
} from '@/features/profile/state/profileProviders';
