/*
 * Sets up a signed-in student on top of `portalTestStore` and renders elements inside the app's
 * wrapper over the same store. Requests are answered from a table of paths that is looked up at
 * each request, so a test can change an answer halfway through. The auth notifier is the real one,
 * restored before the student signs in, with its sign-out replaced by a spy. Two further helpers
 * let pending work land and resize the window.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import {
  appLifecycleProvider,
  linkLauncherProvider,
  reducedMotionSourceProvider,
} from '@/core/components/platformServices';
import { FakeAppLifecycle, FakeLinkLauncher, FakeReducedMotion } from '@/core/components/testing/fakePlatform';
import { inApp } from '@/core/components/testing/renderInApp';
import { UNIT_SUCCESS } from '@/core/errors';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';
import type { AppTheme } from '@/core/theme/appTheme';
import { type AuthNotifier } from '@/features/auth/state/authNotifier';
import { authNotifierProvider } from '@/features/auth/state/authProviders';
import { authStateProvider } from '@/features/auth/state/authState';
import { portalTestStore, type PortalTestStore } from './portalTestStore';

/**
 * Returning undefined means the route declines the request, which then gets the 404 answer.
 */
type Route = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome> | undefined;

/**
 * `changes` is spread last and wins over the defaults. The code `drrm` gets the name `DRRM`, while
 * `student-portal` has a name of its own.
 */
export const moduleJson = (code: string, changes: Record<string, unknown> = {}) => ({
  code,
  name: code === 'student-portal' ? 'Student Portal' : code.toUpperCase(),
  is_available: true,
  reason: null,
  settings: {},
  ...changes,
});

/**
 * The arrow passes the code alone; handing `moduleJson` straight to `map` would give it the index
 * as `changes`.
 */
export const ALL_OPEN = ['student-portal', 'university-accounts', 'drrm', 'profile'].map((code) => moduleJson(code));

export const accessAnswer = (allowed: boolean, reason: string | null = null) =>
  answer(200, { data: { student_portal: { allowed, reason } } });

export interface RoadHarness extends PortalTestStore {
  readonly lifecycle: FakeAppLifecycle;
  readonly launcher: FakeLinkLauncher;
  /** The back end's answers by path; anything not listed answers 404. */
  answers: Record<string, Route>;
  readonly auth: AuthNotifier;
  /** The auth notifier's sign-out, watched and answered at once. */
  readonly signOutCalls: jest.SpyInstance;
  show(element: ReactElement, theme?: AppTheme): ReturnType<typeof render>;

  requestsTo(path: string): number;
}

/** A signed-in student over fakes: the portal answers as `answers` say, the modules list is open. */
export async function roadHarness(userId = 7): Promise<RoadHarness> {
  const base = await portalTestStore();
  const lifecycle = new FakeAppLifecycle();
  const launcher = new FakeLinkLauncher();
  base.store.set(appLifecycleProvider, lifecycle);
  base.store.set(reducedMotionSourceProvider, new FakeReducedMotion());
  base.store.set(linkLauncherProvider, launcher);

  // The real notifier, restored into "signed out" before the test signs its student in.
  const notifier = base.store.set(authNotifierProvider);
  // Awaited so that the outcome of the restore cannot land later and overwrite the signed-in state
  // set at the end.
  await notifier.restore();
  // Code that signs out through the notifier gets success, but the session and the auth state stay
  // as they were. A test that needs a real signed-out state calls the harness's own `signOut`.
  const signOut = jest.spyOn(notifier, 'signOut').mockResolvedValue(UNIT_SUCCESS);

  const harness: RoadHarness = {
    ...base,
    lifecycle,
    launcher,
    answers: {
      '/modules': () => answer(200, { data: ALL_OPEN }),
      '/auth/access': () => accessAnswer(true),
      '/student-portal/profile/status': () =>
        answer(200, { data: { is_complete: true, requires_update: false, updated_at: null } }),
      '/student-portal/dashboard': () => answer(200, { data: {} }),
    },
    auth: notifier,
    signOutCalls: signOut,
    show: (element, theme) => render(inApp(element, base.store, theme)),
    // Paths are compared whole, so `/modules` does not count a request to a longer path that
    // starts with it.
    requestsTo: (path) => base.transport.requests.filter((request) => request.path === path).length,
  };
  // Reads `harness.answers` at the time of the request, so replacing one entry or the whole table
  // takes effect at once. It is installed before the sign-in, so requests set off by signing in
  // already meet these answers.
  base.transport.respond = (request) =>
    harness.answers[request.path]?.(request) ?? answer(404, { errors: { detail: 'Not found.' } });
  base.signInAs(userId);
  // Stops a broken setup here, with a clear message, instead of in some later screen assertion.
  expectSignedIn(base);
  return harness;
}

function expectSignedIn({ store }: PortalTestStore): void {
  if (store.get(authStateProvider).kind !== 'AuthSignedIn') throw new Error('The harness did not sign in.');
}

/** Lets pending answers, microtasks and timers of zero land. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A window of this size for the screen and for `Dimensions`. */
export async function setWindowSize(width: number, height = 800): Promise<void> {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Wrapped in `act` so that components listening to `Dimensions` have rendered again before the
  // call returns.
  await act(async () => Dimensions.set({ window, screen: window }));
}
