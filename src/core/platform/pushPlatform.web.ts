import type { PushPlatform } from './pushPlatform';
import { installStandinPush } from './standinPush';

export type { PushMessage, PushNotificationPart, PushPlatform, PushSubscription } from './pushPlatform';

// Literal, so that the export inlines it and leaves the stand-in out of other web builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

/** Browsers get no push messaging in this app, except the stand-in of builds for browser tests. */
export const pushSupported = STANDIN_ADAPTERS;

export async function initialisePushPlatform(): Promise<void> {}

export function registerBackgroundMessageHandler(): void {}

export const pushPlatform: PushPlatform | null = STANDIN_ADAPTERS ? installStandinPush().push : null;
