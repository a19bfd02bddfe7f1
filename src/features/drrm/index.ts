// Push
export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// The DRRM home's emergency hotlines, region label and safety guidelines, for the home screen to come.
/** @public */
export { HotlinesCard } from '@/features/drrm/screens/hotlines/HotlinesCard';
/** @public */
export { HotlineActionsHost } from '@/features/drrm/screens/hotlines/HotlineActionsHost';
/** @public */
export { useHotlineList } from '@/features/drrm/screens/hotlines/useHotlineList';
/** @public */
export type { HotlineListNotifier, HotlineListState } from '@/features/drrm/state/HotlineListNotifier';
/** @public */
export { SafetyGuidelinesCard } from '@/features/drrm/screens/safetyGuidelines/SafetyGuidelinesCard';
/** @public */
export { RegionLabelPill, useRegionLabel } from '@/features/drrm/screens/region/RegionLabelPill';
/** @public */
export { drrmLocationServiceProvider } from '@/features/drrm/state/regionLabelProviders';
/** @public */
export { drrmRoleIn, isDrrmAdmin } from '@/features/drrm/data/hotlineAdminRole';
/** @public */
export { defaultHotlines } from '@/features/drrm/data/hotlineDefaults';
/** @public */
export type { DrrmHotlineModel } from '@/features/drrm/data/DrrmHotlineModel';

// The DRRM module's page
export { DrrmRoutePage } from '@/features/drrm/screens/drrmShell/DrrmRoutePage';
