export type { DrrmPushRegistrationRequest } from './drrmPushRegistration';
export { pushActivationProvider, type PushActivation } from './pushControl';
export { PushMessagingService } from './PushMessagingService';
export { NotificationTapRouter } from './tapRouter';
