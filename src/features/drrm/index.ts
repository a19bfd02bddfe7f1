// Push
export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// The DRRM module's page
export { DrrmRoutePage } from '@/features/drrm/screens/drrmShell/DrrmRoutePage';
