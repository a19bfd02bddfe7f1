export { StudentProfile } from '@/features/profile/data/StudentProfile';
export { StudentProfileNotifier } from '@/features/profile/state/StudentProfileNotifier';
export {
  STUDENT_PROFILE_INITIAL,
  StudentProfileErrorState,
  StudentProfileInitialState,
  StudentProfileLoadedState,
  StudentProfileLoadingState,
  type StudentProfileState,
} from '@/features/profile/state/StudentProfileState';
export {
  currentAvatarUrlProvider,
  studentProfileNotifierOf,
  studentProfileNotifierProvider,
  studentProfileStateProvider,
  useStudentProfileNotifier,
  type StudentProfileHolder,
} from '@/features/profile/state/profileProviders';
