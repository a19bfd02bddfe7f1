// Push
export { registerDrrmPushDevice } from '@/features/drrm/alerts/data/drrmPushRegistration';

// The DRRM home's emergency hotlines, region label and safety guidelines, for the home screen to come.
/** @public */
export { HotlinesCard } from '@/features/drrm/hotlines/screens/HotlinesCard';
/** @public */
export { HotlineActionsHost } from '@/features/drrm/hotlines/screens/HotlineActionsHost';
/** @public */
export { useHotlineList } from '@/features/drrm/hotlines/screens/useHotlineList';
/** @public */
export type { HotlineListNotifier, HotlineListState } from '@/features/drrm/hotlines/state/HotlineListNotifier';
/** @public */
export { SafetyGuidelinesCard } from '@/features/drrm/home/screens/SafetyGuidelinesCard';
/** @public */
export { RegionLabelPill, useRegionLabel } from '@/features/drrm/home/screens/RegionLabelPill';
/** @public */
export { drrmLocationServiceProvider } from '@/features/drrm/home/state/regionLabelProviders';
/** @public */
export { drrmRoleIn, isDrrmAdmin } from '@/features/drrm/hotlines/data/hotlineAdminRole';
/** @public */
export { defaultHotlines } from '@/features/drrm/hotlines/data/hotlineDefaults';
/** @public */
export type { DrrmHotlineModel } from '@/features/drrm/hotlines/data/DrrmHotlineModel';

// The DRRM module's page
export { DrrmRoutePage } from '@/features/drrm/shell/screens/DrrmRoutePage';
