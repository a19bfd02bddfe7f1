export { StudentAccessModel } from '@/features/access/data/StudentAccessModel';
export { STUDENT_ACCESS_REASONS, studentAccessReasonText } from '@/features/access/data/StudentAccessReason';
export {
  markPortalShown,
  profileCompletionOf,
  recheckAccessAfterResume,
  startSignedInChecks,
} from '@/features/access/state/accessProviders';
export { ProfileCompletionGate } from '@/features/access/screens/ProfileCompletionGate';
export { StudentAccessGate } from '@/features/access/screens/StudentAccessGate';
