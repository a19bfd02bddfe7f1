import type { AndroidNotifications, LocalNotificationFacility } from './localNotifications';
import { installStandinPush } from './standinPush';

export type {
  AndroidNotifications,
  LocalNotificationFacility,
  LocalNotificationRequest,
  NotificationChannelSettings,
  NotificationTapResponse,
} from './localNotifications';

export const androidNotifications: AndroidNotifications | null = null;

// Literal, so that the export inlines it and leaves the stand-in out of other web builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

/** Browsers show no notifications of the app, except through the stand-in of builds for browser tests. */
export const localNotificationFacility: LocalNotificationFacility | null = STANDIN_ADAPTERS
  ? installStandinPush().notifications
  : null;
