export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';
