/*
 * Stands in for the device's push service in tests. Calls from the code under test are logged in
 * `calls` and change the topic and handler sets; the test then inspects those sets or fires events
 * with `refreshToken`, `deliverForeground` and `open`. Events reach the handlers synchronously,
 * and only those registered at that moment.
 */
import type { PushMessage, PushPlatform, PushSubscription } from '@/core/platform/pushPlatform';

type Handler<T> = (value: T) => void;

/** A push platform in memory: it remembers topics and listeners, and lets a test deliver events. */
export class FakePushPlatform implements PushPlatform {
  token: string | null = 'push-token-1';
  initialMessage: PushMessage | null = null;
  readonly topics = new Set<string>();
  /** Every platform call in order, e.g. "subscribe all_students". */
  readonly calls: string[] = [];
  /**
   * Being sets, these count a handler registered twice as one listener.
   */
  readonly tokenHandlers = new Set<Handler<string>>();
  readonly foregroundHandlers = new Set<Handler<PushMessage>>();
  readonly openedHandlers = new Set<Handler<PushMessage>>();
  /** Replaced by a test to hold the permission prompt open or make it fail. */
  permission: () => Promise<void> = async () => undefined;
  /**
   * Topics named here make both subscribing and unsubscribing reject.
   */
  failingTopics = new Set<string>();

  async requestPermission(): Promise<void> {
    this.calls.push('permission');
    await this.permission();
  }

  async setForegroundPresentationOptions(): Promise<void> {
    this.calls.push('presentation');
  }

  async getToken(): Promise<string | null> {
    this.calls.push('token');
    return this.token;
  }

  onTokenRefresh(handler: Handler<string>): PushSubscription {
    return this.listen('token refresh', this.tokenHandlers, handler);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    // Thrown after logging and before the set changes, so a failed attempt shows in `calls` while
    // `topics` stays as it was.
    if (this.failingTopics.has(topic)) throw new Error('topic service unavailable');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    // A topic that fails to unsubscribe remains in `topics`.
    if (this.failingTopics.has(topic)) throw new Error('topic service unavailable');
    this.topics.delete(topic);
  }

  onForegroundMessage(handler: Handler<PushMessage>): PushSubscription {
    return this.listen('foreground', this.foregroundHandlers, handler);
  }

  onMessageOpened(handler: Handler<PushMessage>): PushSubscription {
    return this.listen('opened', this.openedHandlers, handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // The launch message is handed out once; a second call gets null.
    this.initialMessage = null;
    return message;
  }

  get listenerCounts(): { tokenRefresh: number; foreground: number; opened: number } {
    return {
      tokenRefresh: this.tokenHandlers.size,
      foreground: this.foregroundHandlers.size,
      opened: this.openedHandlers.size,
    };
  }

  refreshToken(token: string): void {
    // Stored before the handlers run, so one that calls `getToken` sees the new token.
    this.token = token;
    this.tokenHandlers.forEach((handler) => handler(token));
  }

  deliverForeground(message: PushMessage): void {
    this.foregroundHandlers.forEach((handler) => handler(message));
  }

  open(message: PushMessage): void {
    this.openedHandlers.forEach((handler) => handler(message));
  }

  /**
   * Shared by the three kinds of listener. Registering and cancelling are both logged, so a test
   * can check their order against other calls.
   */
  private listen<T>(name: string, handlers: Set<Handler<T>>, handler: Handler<T>): PushSubscription {
    this.calls.push(`listen ${name}`);
    handlers.add(handler);
    return {
      // Removes the handler before the returned promise settles, so the listener counts drop at
      // once.
      cancel: async () => {
        this.calls.push(`cancel ${name}`);
        handlers.delete(handler);
      },
    };
  }
}

/**
 * Fields given in `parts` replace the empty defaults.
 */
export const pushMessage = (parts: Partial<PushMessage> = {}): PushMessage => ({
  messageId: null,
  data: {},
  notification: null,
  ...parts,
});
