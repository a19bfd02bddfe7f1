import type { NotificationTapResponse } from '@/core/platform/localNotifications';
import type { PushMessage } from '@/core/platform/pushPlatform';
import { pushDataOf, pushDataOfPayload, type PushData } from './pushData';

/** The app's root navigator as taps see it: which routes it has, and a push onto it. */
export interface TapNavigator {
  readonly routeNames: readonly string[];
  push(name: string, params: Readonly<Record<string, string>>): void;
}

/** The navigator once one is mounted, else null. */
export type TapNavigatorSource = () => TapNavigator | null;

export const DRRM_ROUTE = '/ovixdrrm';
const DRRM_SCREENS: ReadonlySet<string> = new Set(['ovixdrrm', 'drrm']);
const DRRM_MODULE = 'drrm';
const DRRM_ENTITY_TYPES: ReadonlySet<string> = new Set(['advisory', 'news']);
/** Handed to the DRRM module in this order; "screen" and "module" are not. */
const DRRM_ARGUMENT_KEYS = ['entity_type', 'entity_id', 'type', 'severity', 'title'] as const;

const normalised = (value: string | undefined): string => (value ?? '').trim().toLowerCase();

/** Where a tapped or opened message leads, or null when it leads nowhere. */
export function tapDestinationOf(
  data: PushData,
): { readonly route: string; readonly params: Readonly<Record<string, string>> } | null {
  const screen = normalised(data.get('screen'));
  const module = normalised(data.get('module'));
  const forDrrm = DRRM_SCREENS.has(screen) || module === DRRM_MODULE;
  // Compared as sent: "Advisory" is not a DRRM item.
  const entityType = data.get('entity_type');
  if (forDrrm || (entityType !== undefined && DRRM_ENTITY_TYPES.has(entityType))) {
    const params: Record<string, string> = {};
    for (const key of DRRM_ARGUMENT_KEYS) {
      const value = data.get(key);
      if (value !== undefined) params[key] = value;
    }
    return { route: DRRM_ROUTE, params };
  }
  if (screen === '') return null;
  const entityId = data.get('entity_id');
  return { route: `/${screen}`, params: entityId === undefined ? {} : { entity_id: entityId } };
}

/**
 * Turns message data into a route of the app. Only the navigator's own routes open: a payload
 * naming any other screen is ignored, so a message cannot steer the app to a route it does not have.
 */
export class NotificationTapRouter {
  constructor(private readonly navigatorOf: TapNavigatorSource) {}

  routeNotificationPayload(data: PushData): void {
    const destination = tapDestinationOf(data);
    if (destination === null) return;
    const navigator = this.navigatorOf();
    if (navigator === null || !navigator.routeNames.includes(destination.route)) return;
    navigator.push(destination.route, destination.params);
  }

  /** Opened from the system tray, or the message that launched the app. */
  routeOpenedPushMessage(message: PushMessage): void {
    this.routeNotificationPayload(pushDataOf(message.data));
  }

  /** A tap on one of the app's own notifications; a payload that is not a JSON object leads nowhere. */
  onNotificationTapped(response: NotificationTapResponse): void {
    if (response.payload === null || response.payload === '') return;
    const data = pushDataOfPayload(response.payload);
    if (data !== null) this.routeNotificationPayload(data);
  }
}
