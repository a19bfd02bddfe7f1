export { ALL_STUDENTS_TOPIC, campusSlugOf, campusTopicOf, pushTopicsFor, type PushCampus } from './campusTopics';
export type { DrrmPushRegistration, DrrmPushRegistrationRequest } from './drrmPushRegistration';
export { foregroundNotificationOf, onForegroundPushMessage, showAppNotification } from './foregroundDisplay';
export { APP_NOTIFICATION_CHANNEL, initLocalNotifications, type LocalNotificationTaps } from './notificationChannel';
export { notificationIdOf } from './notificationId';
export { NotificationTapRelay } from './notificationTapRelay';
export {
  noPushControl,
  pushActivationProvider,
  pushControlProvider,
  type PushActivation,
  type PushControl,
} from './pushControl';
export { pushDataOf, type PushData } from './pushData';
export { LAST_CAMPUS_TOPIC_KEY, PushMessagingService, type PushMessagingServiceDeps } from './PushMessagingService';
export {
  applyPushWiring,
  notificationTapRouterProvider,
  pushMessagingServiceProvider,
  type PushWiring,
} from './pushProviders';
export { runWithRegistrationRetry } from './registrationRetry';
export { tapNavigatorOf, type NavigationContainerLike } from './tapNavigator';
export { DRRM_ROUTE, NotificationTapRouter, type TapNavigator, type TapNavigatorSource } from './tapRouter';
