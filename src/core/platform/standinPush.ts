/*
 * Keeps push state and shown notifications in memory behind three faces: the push platform and the
 * local notifications, and a hook through which a test drives and inspects both. Topics and
 * notifications recorded through the first two are read back through the hook, and messages,
 * tokens and taps sent through the hook run the registered handlers synchronously. One instance is
 * kept per holder object, so later installs share its state.
 */
import type {
  LocalNotificationFacility,
  LocalNotificationRequest,
  NotificationTapResponse,
} from './localNotifications';
import type { PushMessage, PushPlatform, PushSubscription } from './pushPlatform';

/** A message as a browser test writes it; every part optional. */
export interface StandinPushMessage {
  readonly messageId?: string | null;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
}

export interface StandinShownNotification extends LocalNotificationRequest {
  readonly channelId: string;
}

/** The handle a browser test reaches as `window.__ovixPush`. */
export interface StandinPushHook {
  token(): string | null;
  topics(): string[];
  listeners(): { readonly tokenRefresh: number; readonly foreground: number; readonly opened: number };
  permissionRequests(): number;
  deliverForeground(message: StandinPushMessage): void;
  openMessage(message: StandinPushMessage): void;
  /** The message the next activation finds as the one that launched the app. */
  setInitialMessage(message: StandinPushMessage | null): void;
  refreshToken(token: string): void;
  shownNotifications(): StandinShownNotification[];
  /** Taps a shown notification; false when none with that id is shown. */
  tapNotification(id: number): boolean;
}

export interface StandinPush {
  readonly push: PushPlatform;
  readonly notifications: LocalNotificationFacility;
  readonly hook: StandinPushHook;
}

const HOOK_NAME = '__ovixPush';
const FIRST_TOKEN = 'standin-push-token-1';

type Listeners<T> = Set<(value: T) => void>;

/**
 * Fills what a test left out, so handlers meet null rather than undefined: {} becomes a null
 * messageId, empty data and a null notification, while a notification with only a title gets a
 * null body.
 */
const pushMessageOf = (message: StandinPushMessage): PushMessage => ({
  messageId: message.messageId ?? null,
  data: message.data ?? {},
  notification:
    message.notification === undefined || message.notification === null
      ? null
      : { title: message.notification.title ?? null, body: message.notification.body ?? null },
});

/**
 * A Set holds a function once, so a handler registered twice runs once per event, and cancelling
 * either subscription removes it for both.
 */
function listen<T>(listeners: Listeners<T>, handler: (value: T) => void): PushSubscription {
  listeners.add(handler);
  return { cancel: async () => void listeners.delete(handler) };
}

function createStandinPush(): StandinPush {
  let token: string | null = FIRST_TOKEN;
  let initialMessage: StandinPushMessage | null = null;
  let permissionRequests = 0;
  const topics = new Set<string>();
  const tokenListeners: Listeners<string> = new Set();
  const foregroundListeners: Listeners<PushMessage> = new Set();
  const openedListeners: Listeners<PushMessage> = new Set();
  const shown = new Map<number, StandinShownNotification>();
  // Null until initialise runs; a later initialise replaces the handler rather than adding a
  // second.
  let onTap: ((response: NotificationTapResponse) => void) | null = null;

  const push: PushPlatform = {
    requestPermission: async () => {
      permissionRequests += 1;
    },
    setForegroundPresentationOptions: async () => undefined,
    getToken: async () => token,
    onTokenRefresh: (handler) => listen(tokenListeners, handler),
    subscribeToTopic: async (topic) => void topics.add(topic),
    unsubscribeFromTopic: async (topic) => void topics.delete(topic),
    onForegroundMessage: (handler) => listen(foregroundListeners, handler),
    onMessageOpened: (handler) => listen(openedListeners, handler),
    // Handed out once, as the device does.
    getInitialMessage: async () => {
      // Read and cleared with no await between, so of two calls made together only the first gets
      // the message and the other resolves to null.
      const message = initialMessage;
      initialMessage = null;
      return message === null ? null : pushMessageOf(message);
    },
  };

  const notifications: LocalNotificationFacility = {
    initialise: async (handler) => {
      onTap = handler;
    },
    show: async (notification, channel) => {
      // Keyed by id, so showing an id again replaces the earlier notification instead of listing
      // both.
      shown.set(notification.id, { ...notification, channelId: channel.id });
    },
  };

  const hook: StandinPushHook = {
    token: () => token,
    // A sorted copy: a test can compare it whatever the order of subscribing, and changing it
    // leaves the set alone.
    topics: () => [...topics].sort(),
    listeners: () => ({
      tokenRefresh: tokenListeners.size,
      foreground: foregroundListeners.size,
      opened: openedListeners.size,
    }),
    permissionRequests: () => permissionRequests,
    deliverForeground: (message) => foregroundListeners.forEach((handler) => handler(pushMessageOf(message))),
    openMessage: (message) => openedListeners.forEach((handler) => handler(pushMessageOf(message))),
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    refreshToken: (next) => {
      // Stored before the handlers run, so one that calls getToken during the refresh already
      // reads the new token.
      token = next;
      tokenListeners.forEach((handler) => handler(next));
    },
    shownNotifications: () => [...shown.values()],
    tapNotification: (id) => {
      const notification = shown.get(id);
      if (notification === undefined) return false;
      // Dismissed when tapped, as on the device.
      shown.delete(id);
      // Runs after the removal, so a notification the handler shows under the same id stays. With
      // no handler set, the tap still counts and answers true.
      onTap?.({ id, payload: notification.payload });
      return true;
    },
  };

  return { push, notifications, hook };
}

const STANDIN_NAME = '__ovixPushStandin';

type HookHolder = typeof globalThis & { [HOOK_NAME]?: StandinPushHook; [STANDIN_NAME]?: StandinPush };

/**
 * The push platform and local notifications of builds for browser tests: one per page, shared by
 * both adapters, with its hook reachable from the test as `window.__ovixPush`.
 */
export function installStandinPush(holder: HookHolder = globalThis): StandinPush {
  // A repeated call must return the first instance: a fresh one would replace the hook and leave
  // handlers registered earlier out of its reach.
  const existing = holder[STANDIN_NAME];
  if (existing !== undefined) return existing;
  const standin = createStandinPush();
  holder[STANDIN_NAME] = standin;
  holder[HOOK_NAME] = standin.hook;
  return standin;
}
