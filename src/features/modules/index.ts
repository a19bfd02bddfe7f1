export { Module } from '@/features/modules/data/Module';
export { parseModuleList } from '@/features/modules/data/ModuleModel';
export { MODULE_REASONS, moduleReasonText, type ModuleReason } from '@/features/modules/data/ModuleReason';
export {
  findModule,
  isModuleEnabledForMenu,
  moduleAvailabilityFor,
  parseFeatureFlag,
} from '@/features/modules/data/moduleAvailability';
export {
  isGreyedOut,
  refusalMessageOf,
  TILE_STATUSES,
  tileStatusText,
  type TileStatus,
} from '@/features/modules/data/TileStatus';
export { GreyedModuleTile } from '@/features/modules/screens/GreyedModuleTile';
export { handleModuleTileTap } from '@/features/modules/screens/moduleTileTap';
export { MODULES_STATES } from '@/features/modules/state/ModulesState';
export {
  currentModulesProvider,
  moduleByCode,
  moduleNotifierOf,
  modulesStateProvider,
  useModuleNotifier,
} from '@/features/modules/state/modulesProviders';
export { ModuleGate } from '@/features/modules/screens/ModuleGate';
