export { Module } from '@/features/modules/data/Module';
export { ModuleModel, parseModuleList, readModuleSettings } from '@/features/modules/data/ModuleModel';
export { MODULE_REASONS, moduleReasonText, type ModuleReason } from '@/features/modules/data/ModuleReason';
export {
  ModuleRepository,
  NO_CACHED_MODULES_MESSAGE,
  OFFLINE_REFRESH_MESSAGE,
} from '@/features/modules/data/ModuleRepository';
export { GetModulesUseCase, RefreshModulesUseCase } from '@/features/modules/state/moduleUseCases';
export {
  MODULES_CACHE_KEY,
  MODULES_CACHED_AT_KEY,
  ModulesLocalDataSource,
} from '@/features/modules/data/ModulesLocalDataSource';
export { MODULES_PAYLOAD_MESSAGE, ModulesRemoteDataSource } from '@/features/modules/data/ModulesRemoteDataSource';
export {
  findModule,
  FEATURE_FLAG_NAMES,
  isModuleEnabledForMenu,
  ModuleFeatureFlags,
  moduleAvailabilityFor,
  parseFeatureFlag,
  type FeatureFlagName,
} from '@/features/modules/data/moduleAvailability';
export {
  isGreyedOut,
  MAINTENANCE_MESSAGE,
  refusalMessageOf,
  TILE_STATUSES,
  tileStatusText,
  UNAVAILABLE_MESSAGE,
  type TileStatus,
} from '@/features/modules/data/TileStatus';
export { GreyedModuleTile } from '@/features/modules/screens/GreyedModuleTile';
export {
  handleModuleTileTap,
  showFloatingSnackMessage,
  type ShowFloatingMessage,
} from '@/features/modules/screens/moduleTileTap';
export { ModuleNotifier } from '@/features/modules/state/ModuleNotifier';
export {
  MODULES_INITIAL,
  ModulesErrorState,
  ModulesInitialState,
  ModulesLoadedState,
  ModulesLoadingState,
  type ModulesState,
} from '@/features/modules/state/ModulesState';
export {
  currentModulesProvider,
  getModulesUseCaseProvider,
  moduleByCode,
  moduleLocalDataSourceProvider,
  moduleNotifierOf,
  moduleNotifierProvider,
  moduleRemoteDataSourceProvider,
  moduleRepositoryProvider,
  modulesStateProvider,
  refreshModulesUseCaseProvider,
  useModuleNotifier,
  type ModulesHolder,
} from '@/features/modules/state/modulesProviders';
export { ModuleGate } from '@/features/modules/screens/ModuleGate';
