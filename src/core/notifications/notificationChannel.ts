import type {
  AndroidNotifications,
  LocalNotificationFacility,
  NotificationChannelSettings,
} from '@/core/platform/localNotifications';
import type { NotificationTapRelay } from './notificationTapRelay';

export const APP_NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'kv_portal_notifications',
  name: 'KV Portal Notifications',
  description: 'Course updates, announcements, and alerts from KV Portal.',
  showBadge: true,
};

export interface LocalNotificationTaps {
  readonly facility: LocalNotificationFacility | null;
  readonly relay: NotificationTapRelay;
}

/**
 * Starts listening for taps on the app's notifications, then creates the app's channel once;
 * Android keeps the user's later changes to it.
 */
export async function initLocalNotifications(
  android: AndroidNotifications | null,
  taps?: LocalNotificationTaps,
): Promise<void> {
  if (taps?.facility != null) await taps.facility.initialise(taps.relay.onTap);
  if (android === null) return;
  if (await android.channelExists(APP_NOTIFICATION_CHANNEL.id)) return;
  await android.createChannel(APP_NOTIFICATION_CHANNEL);
}
