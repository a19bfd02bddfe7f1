import type { PushPlatform } from './pushPlatform';

type StandinPushModule = typeof import('./standinPush');

export type { PushMessage, PushNotificationPart, PushPlatform, PushSubscription } from './pushPlatform';

// Literal, so that the export inlines it and drops the stand-in's branch, and with it the module, from other web builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

export async function initialisePushPlatform(): Promise<void> {}

export function registerBackgroundMessageHandler(): void {}

export const pushPlatform: PushPlatform | null = STANDIN_ADAPTERS
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the stand-in build may carry it
    (require('./standinPush') as StandinPushModule).installStandinPush().push
  : null;
