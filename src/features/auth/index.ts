export { UserModel } from './data/userModel';
export { StudentModel, LatestStudentProgramModel } from './data/studentModel';
export { CampusModel, CollegeModel, CurriculumModel, DepartmentModel, ProgramModel } from './data/academicUnitModels';
export { AuthResponseModel } from './data/authResponseModel';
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
} from './data/entities';
export { AuthLocalDataSource, CURRENT_STUDENT_KEY, CURRENT_USER_KEY } from './data/authLocalDataSource';
export { AuthRemoteDataSource } from './data/authRemoteDataSource';
export { AuthRepository, type AuthRepositoryDeps } from './data/authRepository';
export {
  GetCurrentAuthUseCase,
  SignInWithGoogleUseCase,
  SignOutAllDevicesUseCase,
  SignOutUseCase,
  type DevLoginParams,
  type DevLoginUseCase,
  type GoogleSignInParams,
} from './data/authUseCases';
export {
  AUTH_INITIAL,
  AuthSignedIn,
  AuthSignInFailed,
  authStateAtom,
  selectSignedInStudent,
  selectSignedInUserId,
  SESSION_EXPIRED_NOTICE,
  type AuthState,
} from './state/authState';
export { AuthNotifier, type SignOutOptions } from './state/authNotifier';
export {
  authLocalDataSourceProvider,
  authNotifierAtom,
  authRemoteDataSourceProvider,
  authRepositoryProvider,
  authUseCasesProvider,
  devLoginUseCaseProvider,
  getCurrentAuthUseCaseProvider,
  signInWithGoogleUseCaseProvider,
  signOutAllDevicesUseCaseProvider,
  signOutUseCaseProvider,
} from './state/authProviders';
export { runGoogleSignInFlow, type GoogleSignInFlowDeps } from './state/googleSignInFlow';
export { signInErrorMessage } from './state/signInMessages';
export { expireSessionAction } from './state/expireSessionAction';
