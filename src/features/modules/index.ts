export { Module } from './data/Module';
export { ModuleModel, parseModuleList, readModuleSettings } from './data/ModuleModel';
export { MODULE_REASONS, moduleReasonText, type ModuleReason } from './data/ModuleReason';
export {
  GetModulesUseCase,
  ModuleRepository,
  NO_CACHED_MODULES_MESSAGE,
  OFFLINE_REFRESH_MESSAGE,
  RefreshModulesUseCase,
} from './data/ModuleRepository';
export { MODULES_CACHE_KEY, MODULES_CACHED_AT_KEY, ModulesLocalDataSource } from './data/ModulesLocalDataSource';
export { MODULES_PAYLOAD_MESSAGE, ModulesRemoteDataSource } from './data/ModulesRemoteDataSource';
export {
  findModule,
  FEATURE_FLAG_NAMES,
  isModuleEnabledForMenu,
  ModuleFeatureFlags,
  moduleAvailabilityFor,
  parseFeatureFlag,
  type FeatureFlagName,
} from './gating/moduleAvailability';
export {
  isGreyedOut,
  MAINTENANCE_MESSAGE,
  refusalMessageOf,
  TILE_STATUSES,
  tileStatusText,
  UNAVAILABLE_MESSAGE,
  type TileStatus,
} from './gating/TileStatus';
export { GreyedModuleTile } from './screens/GreyedModuleTile';
export { handleModuleTileTap, showFloatingSnackMessage, type ShowFloatingMessage } from './screens/moduleTileTap';
export { ModuleNotifier, type StateCell } from './state/ModuleNotifier';
export {
  MODULES_INITIAL,
  ModulesErrorState,
  ModulesInitialState,
  ModulesLoadedState,
  ModulesLoadingState,
  modulesOf,
  type ModulesState,
} from './state/ModulesState';
export {
  currentModulesAtom,
  getModulesUseCaseProvider,
  moduleByCode,
  moduleLocalDataSourceProvider,
  moduleNotifierOf,
  moduleNotifierProvider,
  moduleRemoteDataSourceProvider,
  moduleRepositoryProvider,
  modulesStateAtom,
  refreshModulesUseCaseProvider,
  useModuleNotifier,
  type ModulesHolder,
} from './state/modulesProviders';
export {
  heldInstance,
  holderInstance,
  sessionHolder,
  useHolder,
  type Disposable,
  type SessionHolder,
} from './state/sessionHolder';
export { userScopedCacheStoreProvider } from './state/userScopedCache';
