/*
 * Renders the availability gate in the app harness and checks which page each answer of the probe
 * leads to. The transport is faked per test: a fixed outcome shows the final page, while a held
 * one keeps a check running so that the state in between can be seen. Other cases drive the gate
 * from outside, through the retry button, the app lifecycle and the app-wide signals. The number
 * of requests to "/" shows how many checks really ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appHarness, renderInApp, type AppHarness } from '@/core/components/testing/renderInApp';
import { appSignalsProvider, httpTransportProvider, portalApiClientProvider } from '@/core/state/coreProviders';
import { answer, FakeTransport, holdOutcome, transportFailure } from '@/core/testing/fakeTransport';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { AvailabilityGate } from './AvailabilityGate';
import { foregroundRecheckProvider } from '@/features/availability/state/availabilityProviders';
import { DEFAULT_MAINTENANCE_MESSAGE } from './MaintenanceScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const UP = answer(200, { data: { status: 'ok' } });
/**
 * The error text is easy to recognise, so the first test can prove that it never reaches the
 * screen.
 */
const OFFLINE = transportFailure('connectionError', new Error('socket hang up'), 'socket hang up');

/**
 * `probes` counts requests to "/" alone, the path of the availability check; calls to other
 * endpoints do not disturb it.
 */
function setUp(respond: FakeTransport['respond']) {
  const transport = new FakeTransport(respond);
  const harness = appHarness((store) => store.set(httpTransportProvider, transport));
  return { transport, harness, probes: () => transport.requests.filter((r) => r.path === '/').length };
}

async function showGate(harness: AppHarness, onReady: () => void = () => undefined) {
  const view = await renderInApp(
    <AvailabilityGate onReady={onReady}>
      <Text testID="portal">portal</Text>
    </AvailabilityGate>,
    harness,
  );
  return view;
}

describe('AvailabilityGate', () => {
  it('checks behind the launch screen, then releases it once', async () => {
    // Without a held answer the check could finish before the checking page was looked at.
    const held = holdOutcome();
    const { harness } = setUp(() => held.outcome);
    const onReady = jest.fn();
    await showGate(harness, onReady);
    expect(await screen.findByText('Checking service availability...')).toBeTruthy();
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => held.release(OFFLINE));
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    // The launch screen is released after a failed check too, not just after a good one.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // The two maintenance rows send the same detail and differ in the code alone:
  // `module_maintenance` shows "Back at noon.", while `api_maintenance` shows the default message.
  it.each([
    ['an answer', UP, 'portal'],
    ['426', answer(426, { errors: { detail: 'Old.' } }), 'Update Required'],
    [
      'module maintenance with a message',
      answer(503, { errors: { code: 'module_maintenance', detail: 'Back at noon.' } }),
      'Back at noon.',
    ],
    [
      'portal maintenance with a message',
      answer(503, { errors: { code: 'api_maintenance', detail: 'Back at noon.' } }),
      DEFAULT_MAINTENANCE_MESSAGE,
    ],
    ['no connection', OFFLINE, 'Service Unavailable'],
  ])('the probe answered with %s ends on its screen', async (_case, outcome, shown) => {
    const { harness } = setUp(() => outcome);
    await showGate(harness);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('"Try again" runs one check however often it is tapped, then shows what it found', async () => {
    const held = holdOutcome();
    let calls = 0;
    // The first probe gets the 503 and later ones get the held outcome, so the retry is still
    // running when the second tap comes.
    const { harness, probes } = setUp(() =>
      ++calls === 1 ? answer(503, { errors: { code: 'module_maintenance', detail: 'Soon.' } }) : held.outcome,
    );
    await showGate(harness);
    await screen.findByText('Soon.');
    await fireEvent.press(screen.getByTestId('api-maintenance-retry'));
    await fireEvent.press(screen.getByTestId('api-maintenance-retry'));
    expect(screen.getByText('Checking...')).toBeTruthy();
    // The old message stays up during a retry; only the button changes.
    expect(screen.getByText('Soon.')).toBeTruthy();
    // One probe from mounting and one from the first tap; the second tap added none.
    expect(probes()).toBe(2);
    await act(async () => held.release(UP));
    expect(await screen.findByTestId('portal')).toBeTruthy();
  });

  it('checks again on return to the foreground without the checking view, and re-checks access when signed in', async () => {
    const recheck = jest.fn();
    const { harness, probes } = setUp(() => UP);
    harness.store.set(foregroundRecheckProvider, { run: recheck });
    await showGate(harness);
    await screen.findByTestId('portal');
    await act(async () => harness.lifecycle.moveTo('background'));
    await act(async () => harness.lifecycle.moveTo('active'));
    // The portal stayed mounted, because a check on return does not pass through the checking
    // page.
    expect(screen.getByTestId('portal')).toBeTruthy();
    await waitFor(() => expect(probes()).toBe(2));
    // Nobody is signed in yet, so returning to the foreground must leave the access check alone.
    expect(recheck).not.toHaveBeenCalled();
    harness.store.set(
      authStateProvider,
      new AuthSignedIn(new User(7, 's@kelva.edu.ph', 'Ana', null, 'Cruz', null, 'Ana Cruz', null, null), null),
    );
    await act(async () => harness.lifecycle.moveTo('background'));
    await act(async () => harness.lifecycle.moveTo('active'));
    // The total over both returns: none while signed out, one after signing in.
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it('a 426 to any request replaces the portal at once; maintenance then changes nothing', async () => {
    // The probe keeps succeeding, so only the 426 to the other request can bring up the update
    // page.
    const { harness } = setUp((request) => (request.path === '/' ? UP : answer(426, { errors: { detail: 'Old.' } })));
    await showGate(harness);
    await screen.findByTestId('portal');
    await act(async () => {
      await harness.store
        .get(portalApiClientProvider)
        .apiGet('/student-portal/grades')
        .catch(() => undefined);
    });
    expect(screen.getByText('Update Required')).toBeTruthy();
    // Upgrade outranks maintenance, so this later signal must not replace the page.
    await act(async () => harness.store.get(appSignalsProvider).signalMaintenance());
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('takes the signals only while mounted; then upgrade falls back to the navigator and maintenance is lost', async () => {
    const { harness } = setUp(() => UP);
    const signals = harness.store.get(appSignalsProvider);
    const navigator = jest.fn();
    // Registered before the gate mounts; it must stay unused for as long as the gate holds its own
    // slot.
    signals.setUpgradeNavigatorSlot(navigator);
    const view = await showGate(harness);
    await screen.findByTestId('portal');
    await act(async () => signals.signalMaintenance());
    expect(screen.getByText(DEFAULT_MAINTENANCE_MESSAGE)).toBeTruthy();
    expect(navigator).not.toHaveBeenCalled();
    await view.unmount();
    // Maintenance has no fallback, so the single navigator call expected below can only come from
    // the upgrade signal.
    signals.signalMaintenance();
    signals.signalUpgradeRequired();
    expect(navigator).toHaveBeenCalledTimes(1);
    // Unmounting has also given back the lifecycle subscription.
    expect(harness.lifecycle.listenerCount).toBe(0);
  });
});
