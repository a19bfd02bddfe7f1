export { UserModel } from '@/features/auth/data/userModel';
export { StudentModel, LatestStudentProgramModel } from '@/features/auth/data/studentModel';
export {
  CampusModel,
  CollegeModel,
  CurriculumModel,
  DepartmentModel,
  ProgramModel,
} from '@/features/auth/data/academicUnitModels';
export { AuthResponseModel } from '@/features/auth/data/authResponseModel';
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
export { AuthLocalDataSource, CURRENT_STUDENT_KEY, CURRENT_USER_KEY } from '@/features/auth/data/authLocalDataSource';
export { AuthRemoteDataSource } from '@/features/auth/data/authRemoteDataSource';
export { AuthRepository, type AuthRepositoryDeps } from '@/features/auth/data/authRepository';
export {
  GetCurrentAuthUseCase,
  SignInWithGoogleUseCase,
  SignOutAllDevicesUseCase,
  SignOutUseCase,
  type DevLoginParams,
  type DevLoginUseCase,
  type GoogleSignInParams,
} from '@/features/auth/state/authUseCases';
export {
  AUTH_INITIAL,
  AuthSignedIn,
  AuthSignInFailed,
  authStateProvider,
  selectSignedInStudent,
  selectSignedInUserId,
  SESSION_EXPIRED_NOTICE,
  type AuthState,
} from '@/features/auth/state/authState';
export { AuthNotifier, type SignOutOptions } from '@/features/auth/state/authNotifier';
export {
  authLocalDataSourceProvider,
  authNotifierProvider,
  authRemoteDataSourceProvider,
  authRepositoryProvider,
  authUseCasesProvider,
  devLoginUseCaseProvider,
  getCurrentAuthUseCaseProvider,
  signInWithGoogleUseCaseProvider,
  signOutAllDevicesUseCaseProvider,
  signOutUseCaseProvider,
} from '@/features/auth/state/authProviders';
export { runGoogleSignInFlow, type GoogleSignInFlowDeps } from '@/features/auth/state/googleSignInFlow';
export { signInErrorMessage } from '@/features/auth/state/signInMessages';
export { handleSessionExpired } from '@/features/auth/state/handleSessionExpired';
export { userScopedCacheStoreProvider, userScopedSecureStoreProvider } from '@/features/auth/state/userScopedStores';
export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export { SessionRestoreErrorView } from '@/features/auth/screens/SessionRestoreErrorView';
