export { readUserForMigration } from '@/features/auth/data/migratedUser';
export {
  AuthData,
  Campus,
  College,
  Curriculum,
  Department,
  LatestStudentProgram,
  Program,
  Student,
  User,
} from '@/features/auth/data/entities';
export {
  AuthSignedIn,
  AuthSignInFailed,
  authStateProvider,
  selectSignedInStudent,
  selectSignedInUserId,
  type AuthState,
} from '@/features/auth/state/authState';
export { authNotifierProvider } from '@/features/auth/state/authProviders';
export { handleSessionExpired } from '@/features/auth/state/handleSessionExpired';
export {
  signedInSessionProvider,
  userScopedCacheStoreProvider,
  userScopedSecureStoreProvider,
} from '@/features/auth/state/userScopedStores';
export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export { SessionRestoreErrorView } from '@/features/auth/screens/SessionRestoreErrorView';
