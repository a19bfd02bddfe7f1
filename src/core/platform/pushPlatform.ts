import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { buildConfig } from '@/core/config/buildConfig';

/** A message as it reached the app: its data map, identifier and notification part. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The platform gives texts, and objects for nested values. */
  readonly data: Readonly<Record<string, unknown>>;
  /** Present when the message carries a notification part. */
  readonly notification: PushNotificationPart | null;
}

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A live listener; cancelling it detaches the handler. */
export interface PushSubscription {
  cancel(): Promise<void>;
}

/** The push-messaging platform as the app uses it; the device, the web stand-in and tests each supply one. */
export interface PushPlatform {
  /** Alert, badge and sound; the answer does not matter to the app. */
  requestPermission(): Promise<void>;
  /** Messages that arrive in the foreground are presented with alert, badge and sound. */
  setForegroundPresentationOptions(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): PushSubscription;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): PushSubscription;
  onMessageOpened(handler: (message: PushMessage) => void): PushSubscription;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Initialises the platform's default instance with the app's built-in options. */
export async function initialisePushPlatform(): Promise<void> {
  if (getApps().length > 0) return;
  const { push } = buildConfig;
  await initializeApp({
    apiKey: push.apiKey,
    appId: push.appId,
    projectId: push.projectId,
    messagingSenderId: push.messagingSenderId,
    storageBucket: push.storageBucket,
    databaseURL: '',
  });
}

/** Messages delivered in the background only need the platform initialised. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {
    await initialisePushPlatform();
  });
}

const pushMessageOf = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId ?? null,
  data: message.data ?? {},
  notification:
    message.notification === undefined
      ? null
      : { title: message.notification.title ?? null, body: message.notification.body ?? null },
});

const subscriptionOf = (unsubscribe: () => void): PushSubscription => ({
  cancel: async () => unsubscribe(),
});

/** The device's push messaging over the platform's default instance. */
export const pushPlatform: PushPlatform | null = {
  // The messaging library's own request is a no-op on Android; this one asks for the runtime permission.
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  // Android has no such options: the local notifications' foreground handler presents them.
  setForegroundPresentationOptions: async () => undefined,
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (handler) => subscriptionOf(onTokenRefresh(getMessaging(), handler)),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onForegroundMessage: (handler) =>
    subscriptionOf(onMessage(getMessaging(), (message: RemoteMessage) => handler(pushMessageOf(message)))),
  onMessageOpened: (handler) =>
    subscriptionOf(
      onNotificationOpenedApp(getMessaging(), (message: RemoteMessage) => handler(pushMessageOf(message))),
    ),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : pushMessageOf(message);
  },
};
