import type { AndroidNotifications, LocalNotificationFacility } from './localNotifications';

type StandinPushModule = typeof import('./standinPush');

export type {
  AndroidNotifications,
  LocalNotificationFacility,
  LocalNotificationRequest,
  NotificationChannelSettings,
  NotificationTapResponse,
} from './localNotifications';

export const androidNotifications: AndroidNotifications | null = null;

// Literal, so that the export inlines it and drops the stand-in's branch, and with it the module, from other web builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

/** Browsers show no notifications of the app, except through the stand-in of builds for browser tests. */
export const localNotificationFacility: LocalNotificationFacility | null = STANDIN_ADAPTERS
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the stand-in build may carry it
    (require('./standinPush') as StandinPushModule).installStandinPush().notifications
  : null;
