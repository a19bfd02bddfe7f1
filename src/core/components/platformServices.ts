import { atom } from 'jotai';

import { deviceAppLifecycle, type AppLifecycle } from '@/core/platform/appLifecycle';
import { deviceLinkLauncher, type LinkLauncher } from '@/core/platform/links';
import { deviceReducedMotion, type ReducedMotionSource } from '@/core/platform/reducedMotion';

/** The platform adapters that views use; a test sets fakes on its own store. */
export const appLifecycleProvider = atom<AppLifecycle>(deviceAppLifecycle);
export const reducedMotionSourceProvider = atom<ReducedMotionSource>(deviceReducedMotion);
export const linkLauncherProvider = atom<LinkLauncher>(deviceLinkLauncher);
