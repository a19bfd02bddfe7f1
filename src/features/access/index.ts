export {
  AccessResponseError,
  StudentAccessModel,
  type StudentAccessDecision,
} from '@/features/access/data/StudentAccessModel';
export {
  ACCESS_CHANGED_MESSAGE,
  ACCESS_UNCHECKED_MESSAGE,
  OFFLINE_ACCESS_MESSAGE,
  StudentAccessRepository,
} from '@/features/access/data/StudentAccessRepository';
export {
  STUDENT_ACCESS_REASONS,
  studentAccessReasonOf,
  studentAccessReasonText,
  studentAccessReasonWire,
  type StudentAccessReason,
} from '@/features/access/data/StudentAccessReason';
export {
  PROFILE_COMPLETION_CHECKING,
  PROFILE_COMPLETION_COMPLETE,
  PROFILE_COMPLETION_INCOMPLETE,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from '@/features/access/state/ProfileCompletionNotifier';
export {
  OFFLINE_PROFILE_MESSAGE,
  PROFILE_UNVERIFIED_MESSAGE,
  ProfileCompletionRepository,
} from '@/features/access/data/ProfileCompletionRepository';
export {
  accessRecheck,
  profileCompletionOf,
  profileCompletionRepositoryProvider,
  recheckAccessAfterResume,
  studentAccessControllerOf,
  studentAccessControllerProvider,
  studentAccessRepositoryProvider,
  studentAccessStateProvider,
  useProfileCompletion,
  useStudentAccess,
} from '@/features/access/state/accessProviders';
export { StudentAccessController } from '@/features/access/state/StudentAccessController';
export {
  isFreshlyAllowed,
  STUDENT_ACCESS_CHECKING,
  studentAccessAllowed,
  studentAccessDenied,
  studentAccessError,
  type StudentAccessState,
} from '@/features/access/state/StudentAccessState';
export { ProfileCompletionGate } from '@/features/access/screens/ProfileCompletionGate';
export { StudentAccessGate } from '@/features/access/screens/StudentAccessGate';
