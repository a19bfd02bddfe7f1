export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// Emergency hotlines, the region label and the safety guidelines of the DRRM home.
/** @public For the DRRM home screen to come. */
export { HotlinesCard } from '@/features/drrm/screens/hotlines/HotlinesCard';
/** @public */
export { HotlineActionsHost } from '@/features/drrm/screens/hotlines/HotlineActionsHost';
/** @public */
export { useHotlineList } from '@/features/drrm/screens/hotlines/useHotlineList';
/** @public */
export { SafetyGuidelinesCard } from '@/features/drrm/screens/safetyGuidelines/SafetyGuidelinesCard';
/** @public */
export { RegionLabelPill, useRegionLabel } from '@/features/drrm/screens/region/RegionLabelPill';
/** @public */
export { drrmRoleIn, isDrrmAdmin } from '@/features/drrm/data/hotlineAdminRole';
/** @public */
export { defaultHotlines } from '@/features/drrm/data/hotlineDefaults';
/** @public */
export type { DrrmHotlineModel } from '@/features/drrm/data/DrrmHotlineModel';
