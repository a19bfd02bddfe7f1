import type { LocalNotificationFacility, LocalNotificationRequest } from '@/core/platform/localNotifications';
import type { PushMessage } from '@/core/platform/pushPlatform';
import { APP_NOTIFICATION_CHANNEL } from './notificationChannel';
import { notificationIdOf } from './notificationId';

const DEFAULT_TITLE = 'KV Portal';

/** Shows one notification on the app's channel; nothing where the platform has no local notifications. */
export async function showAppNotification(
  facility: LocalNotificationFacility | null,
  notification: LocalNotificationRequest,
): Promise<void> {
  if (facility === null) return;
  await facility.show(notification, APP_NOTIFICATION_CHANNEL);
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The local notification a foreground message becomes. */
export function foregroundNotificationOf(message: PushMessage): LocalNotificationRequest {
  const hasData = Object.keys(message.data).length > 0;
  return {
    id: notificationIdOf(message.messageId),
    title: message.notification?.title ?? textOf(message.data.title) ?? DEFAULT_TITLE,
    body: message.notification?.body ?? textOf(message.data.body) ?? '',
    payload: hasData ? JSON.stringify(message.data) : null,
  };
}

export interface ForegroundDisplay {
  readonly isPushSessionActive: () => boolean;
  readonly facility: LocalNotificationFacility | null;
}

/** The platform does not show messages that arrive in the foreground; the app does, within a push session only. */
export async function onForegroundPushMessage(message: PushMessage, display: ForegroundDisplay): Promise<void> {
  if (!display.isPushSessionActive()) return;
  await showAppNotification(display.facility, foregroundNotificationOf(message));
}
