import type { AppSignals } from '@/core/api/appSignals';
import { portalApiBaseUrl } from '@/core/config/buildConfig';
import { buildEndpointRules, isSecureEndpoint, type EndpointRules } from '@/core/config/secureEndpoint';
import type { HttpTransport } from '@/core/platform/httpTransport';
import type { LocalNotificationFacility } from '@/core/platform/localNotifications';
import type { PushMessage, PushPlatform, PushSubscription } from '@/core/platform/pushPlatform';
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import { readAccessToken } from '@/core/storage/tokenStore';
import { ALL_STUDENTS_TOPIC, campusTopicOf, type PushCampus } from './campusTopics';
import type { DrrmPushRegistration } from './drrmPushRegistration';
import { onForegroundPushMessage } from './foregroundDisplay';
import { portalPushRegistrationBody, postPortalPushRegistration } from './portalPushRegistration';
import { runWithRegistrationRetry, waitFor, type Wait } from './registrationRetry';
import { LAST_CAMPUS_TOPIC_KEY, quietly, removePushTopics } from './pushTopics';
import { SerialTaskChain } from './serialTaskChain';
import type { NotificationTapRouter } from './tapRouter';

export { LAST_CAMPUS_TOPIC_KEY } from './pushTopics';

export interface PushMessagingServiceDeps {
  readonly secureStore: SecureValueStore;
  readonly sessionLock: SessionLock | null;
  /** A plain client: none of the portal client's interceptors apply to the registration. */
  readonly httpClient: HttpTransport;
  /** None where the platform has no push (the web, or a failed start-up): then push does nothing. */
  readonly platform: PushPlatform | null;
  readonly notifications: LocalNotificationFacility | null;
  readonly router: NotificationTapRouter;
  readonly signals: AppSignals;
  /** None until the DRRM feature supplies it: then only the portal learns of the device. */
  readonly registerDrrmDevice: DrrmPushRegistration | null;
  readonly portalApiBaseUrl?: string;
  /** Which portal addresses a registration may go to; the build's own rules unless given. */
  readonly endpointRules?: EndpointRules;
  readonly wait?: Wait;
}

/**
 * Push for the admitted student: topics, device registration with both back
 * ends, token changes and the message listeners. Start, stop and token
 * refreshes run one at a time on one chain, and every step re-checks that
 * the student it works for is still the current one.
 */
export class PushMessagingService {
  private readonly secureStore: SecureValueStore;
  private readonly sessionLock: SessionLock | null;
  private readonly httpClient: HttpTransport;
  private tokenRefreshSubscription: PushSubscription | null = null;
  private foregroundSubscription: PushSubscription | null = null;
  /** Kept when push stops. */
  private campus: PushCampus | null = null;
  private isActive: (() => boolean) | null = null;
  private openedSubscription: PushSubscription | null = null;
  private readonly taskChain = new SerialTaskChain();

  private readonly platform: PushPlatform | null;
  private readonly notifications: LocalNotificationFacility | null;
  private readonly router: NotificationTapRouter;
  private readonly signals: AppSignals;
  private readonly registerDrrmDevice: DrrmPushRegistration | null;
  private readonly portalBaseUrl: string;
  private readonly endpointRules: EndpointRules;
  private readonly wait: Wait;

  constructor(deps: PushMessagingServiceDeps) {
    this.secureStore = deps.secureStore;
    this.sessionLock = deps.sessionLock;
    this.httpClient = deps.httpClient;
    this.platform = deps.platform;
    this.notifications = deps.notifications;
    this.router = deps.router;
    this.signals = deps.signals;
    this.registerDrrmDevice = deps.registerDrrmDevice;
    this.portalBaseUrl = deps.portalApiBaseUrl ?? portalApiBaseUrl();
    this.endpointRules = deps.endpointRules ?? buildEndpointRules();
    this.wait = deps.wait ?? waitFor;
  }

  /** The predicate takes effect at once; the activation waits for work queued before it. */
  startPushForUser(campus: PushCampus | null, isActive: () => boolean): Promise<void> {
    this.isActive = isActive;
    return this.taskChain.run(() => this.activatePushForUser(campus));
  }

  /** Running steps stop at their next check; the topics and listeners go once earlier work has ended. */
  stopPushForUser(): Promise<void> {
    this.isActive = null;
    return this.taskChain.run(() => this.stopTask());
  }

  isPushSessionActive(): boolean {
    return this.isActive !== null && this.isActive();
  }

  private async activatePushForUser(campus: PushCampus | null): Promise<void> {
    const platform = this.platform;
    if (platform === null || !this.isPushSessionActive()) return;
    this.campus = campus;
    await platform.requestPermission();

    if (!this.isPushSessionActive()) return;
    await platform.setForegroundPresentationOptions();
    await this.syncCampusTopicSubscription(platform);

    if (!this.isPushSessionActive()) return;
    void this.tokenRefreshSubscription?.cancel().catch(() => undefined);
    this.tokenRefreshSubscription = platform.onTokenRefresh((token) => this.onPushTokenRefreshed(token));

    // A failed registration must not leave the student deaf to broadcasts: the listeners are
    // attached whatever its outcome, and the failure is passed on afterwards.
    let registrationFailure: { readonly error: unknown } | null = null;
    const token = await platform.getToken();
    if (token !== null && token !== '') {
      try {
        await this.registerPushDevice(token);
      } catch (error) {
        registrationFailure = { error };
      }
    }

    if (this.isPushSessionActive()) {
      void this.foregroundSubscription?.cancel().catch(() => undefined);
      this.foregroundSubscription = platform.onForegroundMessage((message) => this.onForegroundMessage(message));
      await this.openedSubscription?.cancel();
      this.openedSubscription = platform.onMessageOpened((message) => this.router.routeOpenedPushMessage(message));

      const initial = await platform.getInitialMessage();
      if (initial !== null) this.router.routeOpenedPushMessage(initial);
    }
    if (registrationFailure !== null) throw registrationFailure.error;
  }

  private onForegroundMessage(message: PushMessage): void {
    onForegroundPushMessage(message, {
      isPushSessionActive: () => this.isPushSessionActive(),
      facility: this.notifications,
    }).catch(() => {
      // A notification that could not be shown is lost; the message itself is not the app's to keep.
    });
  }

  private async syncCampusTopicSubscription(platform: PushPlatform): Promise<void> {
    if (!this.isPushSessionActive()) return;
    const topic = campusTopicOf(this.campus);
    const stored = await this.secureStore.readSecureValue(LAST_CAMPUS_TOPIC_KEY);

    if (!this.isPushSessionActive()) return;
    await quietly(() => platform.subscribeToTopic(ALL_STUDENTS_TOPIC));
    if (stored !== null && stored !== '' && stored !== topic) {
      await quietly(() => platform.unsubscribeFromTopic(stored));
    }

    if (!this.isPushSessionActive()) return;
    if (topic === null) {
      await this.secureStore.deleteSecureValue(LAST_CAMPUS_TOPIC_KEY);
    } else {
      await quietly(() => platform.subscribeToTopic(topic));
      await this.secureStore.writeSecureValue(LAST_CAMPUS_TOPIC_KEY, topic);
    }
  }

  private async stopTask(): Promise<void> {
    const platform = this.platform;
    if (platform === null) return;
    let removalFailure: { readonly error: unknown } | null = null;
    try {
      await removePushTopics(platform, this.secureStore);
    } catch (error) {
      removalFailure = { error };
    }
    // Detached even when the topics could not be removed.
    const subscriptions = [this.tokenRefreshSubscription, this.foregroundSubscription, this.openedSubscription];
    this.tokenRefreshSubscription = null;
    this.foregroundSubscription = null;
    this.openedSubscription = null;
    let cancelFailure: { readonly error: unknown } | null = null;
    for (const subscription of subscriptions) {
      try {
        await subscription?.cancel();
      } catch (error) {
        cancelFailure ??= { error };
      }
    }
    const failure = removalFailure ?? cancelFailure;
    if (failure !== null) throw failure.error;
  }

  private async registerPushDevice(pushToken: string): Promise<void> {
    if (!this.isPushSessionActive()) return;
    const accessToken = await readAccessToken(this.secureStore);
    if (!this.isPushSessionActive()) return;
    if (accessToken === null || accessToken === '') return;
    // The token goes to the secure portal only; an address that fails the check never will, so no retry.
    if (!isSecureEndpoint(this.portalBaseUrl, this.endpointRules)) return;

    const body = portalPushRegistrationBody(pushToken, this.campus);
    await runWithRegistrationRetry(async () => {
      if (!this.isPushSessionActive()) return;
      await postPortalPushRegistration(this.httpClient, this.portalBaseUrl, accessToken, body);
    }, this.wait);

    if (!this.isPushSessionActive() || this.registerDrrmDevice === null) return;
    try {
      await this.registerDrrmDevice({
        pushToken,
        secureStore: this.secureStore,
        sessionLock: this.sessionLock,
        httpClient: this.httpClient,
        signals: this.signals,
        isActive: () => this.isPushSessionActive(),
      });
    } catch {
      // The DRRM side learns of the device at the next activation or token refresh.
    }
  }

  private onPushTokenRefreshed(token: string): void {
    const lock = this.sessionLock;
    const generation = lock?.generation ?? null;
    this.taskChain
      .run(async () => {
        if (!this.isPushSessionActive() || this.platform === null) return;
        if (lock !== null && (lock.generation !== generation || !lock.active)) return;
        await this.registerPushDevice(token);
        await this.syncCampusTopicSubscription(this.platform);
      })
      .catch(() => {
        // Tried again at the next activation or token refresh.
      });
  }
}
