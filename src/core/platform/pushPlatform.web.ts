import type { PushPlatform } from './pushPlatform';
import { installStandinPush } from './standinPush';

export type { PushMessage, PushNotificationPart, PushPlatform, PushSubscription } from './pushPlatform';

// Literal, so that the export inlines it and leaves the stand-in out of other web builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

export async function initialisePushPlatform(): Promise<void> {}

export function registerBackgroundMessageHandler(): void {}

export const pushPlatform: PushPlatform | null = STANDIN_ADAPTERS ? installStandinPush().push : null;
