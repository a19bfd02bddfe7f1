export { registerDrrmPushDevice } from '@/features/drrm/alerts';
export { DrrmRoutePage } from '@/features/drrm/shell';
