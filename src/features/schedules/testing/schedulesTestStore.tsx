/*
 * Prepares the setting for tests that render schedules screens. It takes the portal test store,
 * puts fake platform services on it, signs in user 7 and returns the base's members together with
 * the schedules controls. Requests are answered by path: the timetable download has its own
 * responder, and other paths get the schedules one. Fakes and responders are in place before the
 * sign-in, so even a first request meets them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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
import { portalTestStore, type PortalTestStore } from '@/features/auth/testing/portalTestStore';
import { saveFileDialogProvider, viewCaptureProvider } from '@/features/schedules/state/schedulesProviders';
import { FakeSaveFileDialog } from './FakeSaveFileDialog';
import { FakeViewCapture } from './FakeViewCapture';
import { schedulesAnswer } from './scheduleJson';

export const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

type Responder = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export interface SchedulesTestStore extends PortalTestStore {
  readonly dialog: FakeSaveFileDialog;
  readonly capture: FakeViewCapture;
  /** How GET "/student-portal/schedules" answers. */
  schedules: Responder;
  /** How POST "/student-portal/timetable/download" answers. */
  download: Responder;
  requestsTo(path: string): TransportRequest[];
  show(element: ReactElement, theme?: AppTheme): ReturnType<typeof render>;
}

/** User 7 signed in over the portal test store, with fake platform adapters, save dialog and capture. */
export async function schedulesTestStore(): Promise<SchedulesTestStore> {
  const base = await portalTestStore();
  base.store.set(appLifecycleProvider, new FakeAppLifecycle());
  base.store.set(reducedMotionSourceProvider, new FakeReducedMotion());
  base.store.set(linkLauncherProvider, new FakeLinkLauncher());
  const dialog = new FakeSaveFileDialog();
  const capture = new FakeViewCapture();
  base.store.set(saveFileDialogProvider, dialog);
  base.store.set(viewCaptureProvider, capture);

  // The base is spread first, so the members below win over any of the same name; `store` and
  // `transport` remain the base's own objects.
  const fake: SchedulesTestStore = {
    ...base,
    dialog,
    capture,
    schedules: () => answer(200, schedulesAnswer()),
    download: () => answer(200, PDF_BYTES),
    requestsTo: (path) => base.transport.requests.filter((request) => request.path === path),
    // Renders with this very store, so what a test sets or reads on it is what the screen uses.
    show: (element, theme) => render(inApp(element, base.store, theme)),
  };
  // The responder is looked up on `fake` for each request, so assigning `fake.schedules` later
  // takes effect from the next one.
  base.transport.respond = (request) =>
    request.path === '/student-portal/timetable/download' ? fake.download(request) : fake.schedules(request);
  // Comes last because a request set off by signing in needs the responder above.
  base.signInAs(7);
  return fake;
}
