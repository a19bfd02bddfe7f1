/*
 * Checks the two layers of the availability check separately: first how a probe's outcome becomes
 * a state, then how the notifier decides whether that state reaches the store. The notifier tests
 * replace the service with one whose promises stay open until the test settles them, so a signal
 * or a second request can be placed exactly in the middle of a check.
 */
import { createStore } from 'jotai';

import {
  MaintenanceException,
  NetworkException,
  NotFoundException,
  ServerException,
  UpgradeRequiredException,
} from '@/core/errors/exceptions';
import { apiAvailabilityStateProvider, ApiAvailabilityNotifier } from './ApiAvailabilityNotifier';
import { ApiAvailabilityService } from './ApiAvailabilityService';
import {
  apiAvailabilityStatusText,
  AVAILABILITY_AVAILABLE,
  maintenanceState,
  unavailableState,
  type ApiAvailabilityState,
} from './ApiAvailabilityState';

describe('checkApiAvailability', () => {
  // Null in the second column makes the probe resolve; any other value is what it rejects with.
  // The last case has no branch of its own, so its detail keeps the error's class name.
  it.each<[string, unknown, ApiAvailabilityState]>([
    ['an answer', null, AVAILABILITY_AVAILABLE],
    ['426', new UpgradeRequiredException('Upgrade required.'), { status: 'upgradeRequired', detail: null }],
    [
      'maintenance',
      new MaintenanceException('Back at noon.', 503, 'module_maintenance'),
      maintenanceState('Back at noon.'),
    ],
    ['no network', new NetworkException('No internet connection.'), unavailableState('No internet connection.', true)],
    [
      'a server failure',
      new ServerException('Internal server error.', 500),
      unavailableState('Internal server error.'),
    ],
    ['anything else', new NotFoundException('Missing.'), unavailableState('NotFoundException: Missing.')],
  ])('%s gives its state', async (_case, thrown, expected) => {
    const service = new ApiAvailabilityService({
      probeApi: () => (thrown === null ? Promise.resolve() : Promise.reject(thrown)),
    });
    await expect(service.checkApiAvailability()).resolves.toEqual(expected);
  });

  it('names its statuses as enumeration members', () => {
    expect(apiAvailabilityStatusText('upgradeRequired')).toBe('ApiAvailabilityStatus.upgradeRequired');
  });
});

/** A service whose checks the test answers one at a time. */
function heldService() {
  // Open checks, oldest first. An answer or a failure takes its entry off, so calls() counts the
  // checks still waiting, not those ever made.
  const pending: { resolve: (state: ApiAvailabilityState) => void; reject: (error: Error) => void }[] = [];
  return {
    calls: () => pending.length,
    answer: (state: ApiAvailabilityState) => pending.shift()?.resolve(state),
    fail: (error: Error) => pending.shift()?.reject(error),
    service: {
      checkApiAvailability: () =>
        new Promise<ApiAvailabilityState>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    },
  };
}

function notifierWith(held: ReturnType<typeof heldService>) {
  // A new store for each notifier, so a test starts from the atom's initial checking state with no
  // finished check behind it.
  const store = createStore();
  const notifier = new ApiAvailabilityNotifier(held.service, store.get, store.set);
  return { notifier, state: () => store.get(apiAvailabilityStateProvider) };
}

describe('ApiAvailabilityNotifier', () => {
  it('runs one check at a time and drops, not queues, a second request', async () => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    const first = notifier.checkAvailability();
    // This promise settles although nothing has been answered: a dropped request returns at once
    // instead of joining the running check.
    await notifier.checkAvailability({ force: true });
    expect(held.calls()).toBe(1);
    held.answer(AVAILABILITY_AVAILABLE);
    await first;
    expect(state()).toBe(AVAILABILITY_AVAILABLE);
  });

  it('checks again only when forced once it has finished', async () => {
    const held = heldService();
    const { notifier } = notifierWith(held);
    const first = notifier.checkAvailability();
    held.answer(AVAILABILITY_AVAILABLE);
    await first;
    await notifier.checkAvailability();
    // Still 0 after the first check was answered, so the unforced request did not reach the
    // service.
    expect(held.calls()).toBe(0);
    void notifier.checkAvailability({ force: true });
    expect(held.calls()).toBe(1);
  });

  it.each([
    ['a forced check with the checking view', { force: true, showChecking: true }, 'checking'],
    ['a forced check without it', { force: true, showChecking: false }, 'maintenance'],
  ])('%s leaves the screen %s while it runs', async (_case, flags, during) => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    // Marking also counts as a finished check, so the flags need force to get through.
    notifier.markMaintenance();
    const check = notifier.checkAvailability(flags);
    // The notifier sets the state before it awaits the service, so it can be read here without
    // waiting.
    expect(state().status).toBe(during);
    held.answer(AVAILABILITY_AVAILABLE);
    await check;
    expect(state()).toBe(AVAILABILITY_AVAILABLE);
  });

  it.each([
    ['upgrade', (n: ApiAvailabilityNotifier) => n.markUpgradeRequired(), 'upgradeRequired'],
    ['maintenance', (n: ApiAvailabilityNotifier) => n.markMaintenance(), 'maintenance'],
  ])('a %s signal during a check wins over its result', async (_case, signal, status) => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    const check = notifier.checkAvailability();
    // The check began at generation 0 and the signal raises it to 1, so the answer that follows is
    // not written.
    signal(notifier);
    held.answer(AVAILABILITY_AVAILABLE);
    await check;
    expect(state()).toEqual({ status, detail: null });
  });

  it('keeps a forced update through a check that finds no network, and lifts it when the portal answers', async () => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    notifier.markUpgradeRequired();
    const offline = notifier.checkAvailability({ force: true, showChecking: false });
    // The unavailable status alone keeps the update in place; the offline flag is not set here.
    held.answer(unavailableState('No internet connection.'));
    await offline;
    expect(state().status).toBe('upgradeRequired');
    const online = notifier.checkAvailability({ force: true, showChecking: false });
    held.answer(AVAILABILITY_AVAILABLE);
    await online;
    expect(state()).toBe(AVAILABILITY_AVAILABLE);
  });

  // Only the first case meets all three conditions for keeping the open portal: no checking view,
  // available before the check and an offline result. The other two each break one of them and so
  // show the failure.
  it.each([
    ['keeps the open portal through a silent check that finds no network', { showChecking: false }, true, 'available'],
    [
      'shows a server that cannot be reached even while the portal is open',
      { showChecking: false },
      false,
      'unavailable',
    ],
    ['shows no network found by a check with the checking view', { showChecking: true }, true, 'unavailable'],
  ])('%s', async (_case, flags, offline, status) => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    const first = notifier.checkAvailability();
    held.answer(AVAILABILITY_AVAILABLE);
    await first;
    const again = notifier.checkAvailability({ force: true, ...flags });
    held.answer(unavailableState('No connection.', offline));
    await again;
    expect(state().status).toBe(status);
  });

  it('ignores maintenance while an update is required, and drops the back end message otherwise', () => {
    const held = heldService();
    const { notifier, state } = notifierWith(held);
    notifier.markMaintenance();
    expect(state()).toEqual({ status: 'maintenance', detail: null });
    notifier.markUpgradeRequired();
    // The call before this one shows that an update replaces maintenance; this one shows that the
    // reverse does not happen.
    notifier.markMaintenance();
    expect(state().status).toBe('upgradeRequired');
  });

  it('passes an unexpected failure on and can check again', async () => {
    const held = heldService();
    const { notifier } = notifierWith(held);
    const broken = notifier.checkAvailability();
    held.fail(new Error('boom'));
    await expect(broken).rejects.toThrow('boom');
    // A failed check clears the running flag without counting as finished, so this request needs
    // no force. The failed entry has left the queue, which makes the count 1.
    void notifier.checkAvailability();
    expect(held.calls()).toBe(1);
  });
});
