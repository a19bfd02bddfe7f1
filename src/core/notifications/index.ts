export type { DrrmPushRegistration, DrrmPushRegistrationRequest } from './drrmPushRegistration';
export { pushActivationProvider, type PushActivation } from './pushControl';
export { PushMessagingService } from './PushMessagingService';
export { runWithRegistrationRetry } from './registrationRetry';
export { NotificationTapRouter } from './tapRouter';
