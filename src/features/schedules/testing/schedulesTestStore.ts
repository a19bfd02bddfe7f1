/*
 * Prepares a store for schedules tests that keep the app's own providers and replace the outer
 * edges: storage, transport, connectivity, save dialog and view capture. Every request goes
 * through one fake transport, which picks a responder by path. The overrides go in before the
 * session begins and the user is signed in, so whatever is read from then on is built on the
 * fakes. The returned object lets a test swap responders, go offline and look at what was sent.
 */
import { ConnectivityService } from '@/core/connectivity';
import {
  connectivityServiceOverride,
  encryptedBoxOverride,
  httpTransportProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { AuthSignedIn, authStateAtom, User } from '@/features/auth';
import { saveFileDialogProvider, viewCaptureProvider } from '@/features/schedules/state/schedulesProviders';
import { FakeSaveFileDialog } from './FakeSaveFileDialog';
import { FakeViewCapture } from './FakeViewCapture';
import { schedulesAnswer } from './scheduleJson';

export const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

/**
 * May return a promise, so a test can hold an answer back.
 */
type Responder = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export interface SchedulesTestStore {
  readonly transport: FakeTransport;
  readonly dialog: FakeSaveFileDialog;
  readonly capture: FakeViewCapture;
  /** How GET "/student-portal/schedules" answers. */
  schedules: Responder;
  /** How POST "/student-portal/timetable/download" answers. */
  download: Responder;
  setOnline(online: boolean): Promise<void>;
  requestsTo(path: string): TransportRequest[];
}

/**
 * The app's services over memory stores, a fake transport, connectivity, save dialog and view
 * capture, for user 7; `setUp` runs on the store before it is handed out.
 */
export async function schedulesTestStore(store: AppStore): Promise<SchedulesTestStore> {
  // The files live in memory and the key is random for each call, so every store starts with a
  // fresh box.
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox(
    'portal_encrypted_v2',
    nodeRandomBytes(32),
  );
  store.set(encryptedBoxOverride, box);
  const connectivity = new FakeConnectivitySource();
  const service = new ConnectivityService(connectivity);
  await service.startConnectivityMonitoring();
  store.set(connectivityServiceOverride, service);
  const dialog = new FakeSaveFileDialog();
  const capture = new FakeViewCapture();
  store.set(saveFileDialogProvider, dialog);
  store.set(viewCaptureProvider, capture);

  // The transport's callback reads `fake` only when a request arrives, after the constant is set.
  // Looking the responder up each time also means that a test can assign a new one at any moment.
  const fake: SchedulesTestStore = {
    transport: new FakeTransport((request) =>
      request.path === '/student-portal/timetable/download' ? fake.download(request) : fake.schedules(request),
    ),
    dialog,
    capture,
    schedules: () => answer(200, schedulesAnswer()),
    download: () => answer(200, PDF_BYTES),
    // The probe's answer changes first, so a probe made while the status is being published
    // already agrees with it.
    async setOnline(online) {
      connectivity.probeAnswer = online;
      await service.publishConnectivityStatus(online ? ['wifi'] : ['none']);
    },
    requestsTo: (path) => fake.transport.requests.filter((request) => request.path === path),
  };
  store.set(httpTransportProvider, fake.transport);

  const lock = store.get(sessionLockProvider);
  // Opened before the signed-in state is set, so code that reacts to the sign-in finds a running
  // session; both must name the same user, 7.
  lock.beginSession(7);
  store.set(
    authStateAtom,
    new AuthSignedIn(
      new User(7, 'ana@kelva.edu.ph', 'Ana', null, 'Reyes', null, 'Ana Reyes', 'ana@kelva.edu.ph', null),
      null,
    ),
  );
  return fake;
}
