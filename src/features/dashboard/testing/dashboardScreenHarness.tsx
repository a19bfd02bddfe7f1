import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import {
  appLifecycleProvider,
  linkLauncherProvider,
  reducedMotionSourceProvider,
} from '@/core/components/platformServices';
import { FakeAppLifecycle, FakeLinkLauncher, FakeReducedMotion } from '@/core/components/testing/fakePlatform';
import { inApp } from '@/core/components/testing/renderInApp';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';
import type { AppTheme } from '@/core/theme/appTheme';
import type { Student } from '@/features/auth';
import DashboardScreen from '@/features/dashboard/screens/DashboardScreen';
import type { MenuButtonAnchor } from '@/features/dashboard/screens/header/GreetingRow';
import { dashboardJson } from './dashboardFixtures';
import { dashboardTestStore, type DashboardTestStore } from './dashboardTestStore';

type Json = Record<string, unknown>;
type Responder = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export const portalModule = (settings: Json = {}, changes: Json = {}): Json => ({
  code: 'student-portal',
  name: 'Student Portal',
  is_available: true,
  settings,
  ...changes,
});
export const drrmModule = (changes: Json = {}): Json => ({
  code: 'drrm',
  name: 'DRRM',
  is_available: true,
  ...changes,
});
export const accountsModule = (settings: Json = {}): Json => ({
  code: 'university-accounts',
  name: 'University Accounts',
  is_available: true,
  settings,
});

export interface DashboardScreenHarness extends DashboardTestStore {
  readonly launcher: FakeLinkLauncher;
  readonly opened: string[];
  readonly menus: (MenuButtonAnchor | null)[];
  readonly digitalIdOpens: { count: number };
  /** What GET "/student-portal/dashboard" and GET "/modules" answer from now on. */
  dashboard: Responder;
  modules: Responder;
  requestsTo(path: string): number;
  render(theme?: AppTheme): Promise<void>;
  /** Builds the same screen again, as a rebuild of the shell would. */
  rerender(): Promise<void>;
  /** Lays the screen out at a width, as the platform would after a resize. */
  layOut(width: number): Promise<void>;
  pullToRefresh(): Promise<void>;
}

export interface HarnessOptions {
  readonly dashboard?: Json;
  readonly modules?: readonly Json[];
  readonly userId?: number;
  readonly student?: Student | null;
}

/** A signed-in student's store over fakes, the dashboard screen and what it asked the shell for. */
export async function dashboardScreenHarness({
  dashboard = { data: dashboardJson() },
  modules = [portalModule(), drrmModule(), accountsModule()],
  userId = 7,
  student = null,
}: HarnessOptions = {}): Promise<DashboardScreenHarness> {
  const launcher = new FakeLinkLauncher();
  const setup = await dashboardTestStore((store) => {
    store.set(appLifecycleProvider, new FakeAppLifecycle());
    // Loops stand still, so the tests never wait on an endless animation.
    store.set(reducedMotionSourceProvider, new FakeReducedMotion(true));
    store.set(linkLauncherProvider, launcher);
  });
  const opened: string[] = [];
  const menus: (MenuButtonAnchor | null)[] = [];
  const digitalIdOpens = { count: 0 };
  let shownTheme: AppTheme | undefined;
  const element = () =>
    inApp(
      <DashboardScreen
        onOpenRoute={(route) => opened.push(route)}
        onOpenMenu={(anchor) => menus.push(anchor)}
        onOpenDigitalId={() => (digitalIdOpens.count += 1)}
      />,
      setup.store,
      shownTheme,
    );
  const harness: DashboardScreenHarness = {
    ...setup,
    launcher,
    opened,
    menus,
    digitalIdOpens,
    dashboard: () => answer(200, dashboard),
    modules: () => answer(200, { data: modules }),
    requestsTo: (path) => setup.transport.requests.filter((request) => request.path === path).length,
    async render(theme) {
      shownTheme = theme;
      await render(element());
      await settleFrames();
    },
    async rerender() {
      await screen.rerender(element());
      await settleFrames();
    },
    async layOut(width) {
      await fireEvent(screen.getByTestId('dashboard-screen'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } },
      });
    },
    async pullToRefresh() {
      await act(async () => {
        const onRefresh = pullRefreshControl()?.onRefresh;
        if (onRefresh === undefined) throw new Error('No pull-to-refresh area on screen.');
        onRefresh();
      });
      await settleFrames();
    },
  };
  setup.transport.respond = (request) => {
    if (request.path === '/student-portal/dashboard') return harness.dashboard(request);
    if (request.path === '/modules') return harness.modules(request);
    return answer(404, { errors: { detail: 'Not found.' } });
  };
  setup.signInAs(userId, student);
  return harness;
}

/** Whatever the screen shows, its body is one scrolling area: the bodies, the placeholder or the error view. */
const PULL_AREAS = [
  'dashboard-compact-body',
  'dashboard-wide-scroll',
  'dashboard-loading-page',
  'dashboard-error-scroll',
];

/** The props of the refresh control of the pull-to-refresh area on screen, or null without one. */
export function pullRefreshControl(): RefreshControlProps | null {
  for (const id of PULL_AREAS) {
    const area = screen.queryByTestId(id);
    if (area === null) continue;
    const control = area.props.refreshControl as ReactElement<RefreshControlProps> | undefined;
    return control?.props ?? null;
  }
  return null;
}

/** Lets frames, timers and answers run until the screen has settled. */
export async function settleFrames(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}
