import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
}

/** Android part of local notifications; absent on other platforms. */
export interface AndroidNotifications {
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
}

/** One notification the app shows itself; the same id replaces the one shown before. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

/** What a tap on one of the app's notifications reports. */
export interface NotificationTapResponse {
  readonly id: number | null;
  readonly payload: string | null;
}

/** Showing the app's own notifications and hearing their taps. */
export interface LocalNotificationFacility {
  initialise(onTap: (response: NotificationTapResponse) => void): Promise<void>;
  show(notification: LocalNotificationRequest, channel: NotificationChannelSettings): Promise<void>;
}

const PAYLOAD_KEY = 'payload';

export const androidNotifications: AndroidNotifications | null =
  Platform.OS === 'android'
    ? {
        channelExists: async (id) => (await Notifications.getNotificationChannelAsync(id)) !== null,
        createChannel: async (channel) => {
          await Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            description: channel.description,
            importance: Notifications.AndroidImportance.HIGH,
            showBadge: channel.showBadge,
            sound: 'default',
            enableVibrate: true,
            enableLights: false,
            audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
          });
        },
      }
    : null;

function tapResponseOf(response: Notifications.NotificationResponse): NotificationTapResponse {
  const { identifier, content } = response.notification.request;
  const id = Number(identifier);
  const payload: unknown = content.data?.[PAYLOAD_KEY];
  return { id: Number.isInteger(id) ? id : null, payload: typeof payload === 'string' ? payload : null };
}

// The small icon ("@mipmap/ic_launcher") is the notifications plugin's build setting, not a run-time one.
export const localNotificationFacility: LocalNotificationFacility | null =
  Platform.OS === 'android'
    ? {
        initialise: async (onTap) => {
          // Without a handler the library keeps notifications quiet while the app is in the foreground.
          Notifications.setNotificationHandler({
            handleNotification: async () => ({
              shouldShowBanner: true,
              shouldShowList: true,
              shouldPlaySound: true,
              shouldSetBadge: true,
              priority: Notifications.AndroidNotificationPriority.HIGH,
            }),
          });
          Notifications.addNotificationResponseReceivedListener((response) => onTap(tapResponseOf(response)));
        },
        show: async (notification, channel) => {
          await Notifications.scheduleNotificationAsync({
            identifier: String(notification.id),
            content: {
              title: notification.title,
              body: notification.body,
              data: notification.payload === null ? {} : { [PAYLOAD_KEY]: notification.payload },
              sound: 'default',
              priority: Notifications.AndroidNotificationPriority.HIGH,
              sticky: false,
              autoDismiss: true,
            },
            trigger: { channelId: channel.id },
          });
        },
      }
    : null;
