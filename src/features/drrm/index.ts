export { registerDrrmPushDevice } from '@/features/drrm/alerts/data/drrmPushRegistration';
export { DrrmRoutePage } from '@/features/drrm/shell/screens/DrrmRoutePage';
