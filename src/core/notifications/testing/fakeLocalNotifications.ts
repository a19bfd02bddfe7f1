/*
 * Keeps shown notifications in a map and plays the user's tap on them, passing the stored payload
 * to the listener given to `initialise`.
 */
import type {
  LocalNotificationFacility,
  LocalNotificationRequest,
  NotificationChannelSettings,
  NotificationTapResponse,
} from '@/core/platform/localNotifications';

/** Local notifications in memory, keyed by id as the device keys them. */
export class FakeLocalNotifications implements LocalNotificationFacility {
  readonly shown = new Map<number, LocalNotificationRequest & { readonly channelId: string }>();
  onTap: ((response: NotificationTapResponse) => void) | null = null;

  async initialise(onTap: (response: NotificationTapResponse) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotificationRequest, channel: NotificationChannelSettings): Promise<void> {
    // Showing an id again replaces the earlier notification.
    this.shown.set(notification.id, { ...notification, channelId: channel.id });
  }

  /**
   * A tap removes the notification. An unknown id still reaches the listener, with a null payload.
   */
  tap(id: number): void {
    const notification = this.shown.get(id);
    this.shown.delete(id);
    this.onTap?.({ id, payload: notification?.payload ?? null });
  }
}
