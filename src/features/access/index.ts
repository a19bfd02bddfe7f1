export { AccessResponseError, StudentAccessModel, type StudentAccessDecision } from './data/StudentAccessModel';
export {
  ACCESS_CHANGED_MESSAGE,
  ACCESS_UNCHECKED_MESSAGE,
  OFFLINE_ACCESS_MESSAGE,
  STUDENT_ACCESS_CACHE_KEY,
  StudentAccessRepository,
} from './data/StudentAccessRepository';
export {
  STUDENT_ACCESS_REASONS,
  studentAccessReasonOf,
  studentAccessReasonText,
  studentAccessReasonWire,
  type StudentAccessReason,
} from './data/StudentAccessReason';
export {
  PROFILE_COMPLETION_CHECKING,
  PROFILE_COMPLETION_COMPLETE,
  PROFILE_COMPLETION_INCOMPLETE,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from './profile/ProfileCompletionNotifier';
export {
  OFFLINE_PROFILE_MESSAGE,
  PROFILE_COMPLETION_CACHE_KEY,
  PROFILE_UNVERIFIED_MESSAGE,
  ProfileCompletionRepository,
} from './profile/ProfileCompletionRepository';
export {
  accessRecheck,
  profileCompletionOf,
  profileCompletionRepositoryProvider,
  recheckAccessAfterResume,
  studentAccessControllerOf,
  studentAccessControllerProvider,
  studentAccessRepositoryProvider,
  studentAccessStateAtom,
  useProfileCompletion,
  useStudentAccess,
} from './state/accessProviders';
export { StudentAccessController } from './state/StudentAccessController';
export {
  isFreshlyAllowed,
  STUDENT_ACCESS_CHECKING,
  studentAccessAllowed,
  studentAccessDenied,
  studentAccessError,
  type StudentAccessState,
} from './state/StudentAccessState';
