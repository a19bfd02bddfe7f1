/*
 * Runs the real service and checker together over a fake platform source. A test sets what the
 * probe answers, makes the service publish, and then looks at the recorded statuses or at what the
 * checker replies. The checker tests use fake timers, so the wait for a first status is stepped
 * through by hand, and promises are flushed separately from the clock.
 */
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import { ConnectivityChecker } from './ConnectivityChecker';
import { ConnectivityService, type ConnectivityStatus } from './ConnectivityService';
import { ProbeSocketError } from './ProbeSocketError';

function setUp() {
  const source = new FakeConnectivitySource();
  const service = new ConnectivityService(source);
  const checker = new ConnectivityChecker(service);
  const published: ConnectivityStatus[] = [];
  // Subscribed before anything is published, because the stream does not replay earlier statuses
  // to a late listener.
  service.statusStream().subscribe((status) => published.push(status));
  return { source, service, checker, published };
}

/** Settles a promise that must already be decided, without letting timers run. */
async function settledNow<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // Stays 'pending' unless the promise settles within the ten microtask turns below, which tells
  // an immediate answer from one still waiting on a timer.
  let result: T | 'pending' = 'pending';
  void promise.then((value) => (result = value));
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return result;
}

describe('ConnectivityChecker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, true],
    [true, false],
  ])('answers at once with the latest published status (%s after %s), however old', async (latest, earlier) => {
    const { source, service, checker } = setUp();
    source.probeAnswer = earlier;
    await service.publishConnectivityStatus(['wifi']);
    source.probeAnswer = latest;
    await service.publishConnectivityStatus(latest ? ['wifi'] : ['none']);
    // A minute passes with no new status; the checker must still use the stored one rather than
    // treat it as expired.
    jest.advanceTimersByTime(60_000);

    await expect(settledNow(checker.checkIsOnline())).resolves.toBe(latest);
  });

  it('waits at most 2 seconds for a first status, then answers online', async () => {
    const { checker } = setUp();
    const check = checker.checkIsOnline();

    // One millisecond short of the default wait of 2,000, so this step and the next pin the limit
    // from both sides.
    jest.advanceTimersByTime(1_999);
    await expect(settledNow(check)).resolves.toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(check).resolves.toBe(true);
  });

  it('answers offline when the first status, published during the wait, says so', async () => {
    const { source, service, checker } = setUp();
    // Asked before any status exists, so the checker is already subscribed when the publication
    // below arrives and ends the wait early.
    const check = checker.checkIsOnline();
    source.probeAnswer = false;

    jest.advanceTimersByTime(500);
    await service.publishConnectivityStatus(['none']);
    await expect(settledNow(check)).resolves.toBe(false);
  });

  it.each([
    ['reading the latest status', 'latestStatus'],
    ['subscribing to the stream', 'statusStream'],
  ] as const)('answers online when %s fails', async (_case, method) => {
    const { service, checker } = setUp();
    jest.spyOn(service, method).mockImplementation(() => {
      throw new Error('broken');
    });
    // The two failures take different routes: `latestStatus` throws straight into the catch of
    // `checkIsOnline`, while `statusStream` throws inside the waiting promise, which clears its
    // timer and rejects into that same catch.
    await expect(settledNow(checker.checkIsOnline())).resolves.toBe(true);
  });
});

describe('ConnectivityService', () => {
  it('publishes the current status at start, then one per platform change', async () => {
    const { source, service, published } = setUp();
    await service.startConnectivityMonitoring();
    source.change(['none'], false);
    // The service does not hand back the promise of a status caused by a platform change, so the
    // test yields a turn for the probe to answer.
    await Promise.resolve();

    expect(published).toEqual([
      { connectivityResult: ['wifi'], isOnline: true },
      { connectivityResult: ['none'], isOnline: false },
    ]);
    expect(service.latestStatus()).toEqual({ connectivityResult: ['none'], isOnline: false });
  });

  it('publishes offline for a probe that failed in the network layer, and nothing for one that broke otherwise', async () => {
    const { source, service, published } = setUp();
    source.probeAnswer = new ProbeSocketError('lookup failed');
    await service.publishConnectivityStatus(['wifi']);
    source.probeAnswer = new TypeError('probe broke');
    // Called directly, the publishing method passes an unexpected error on to its caller; only the
    // monitoring path catches and logs it.
    await expect(service.publishConnectivityStatus(['cellular'])).rejects.toThrow('probe broke');

    expect(published).toEqual([{ connectivityResult: ['wifi'], isOnline: false }]);
  });

  it('keeps monitoring after a status that could not be published', async () => {
    const { source, service, published } = setUp();
    // Keeps the expected warning out of the test output; restored at the end so that later tests
    // get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    source.probeAnswer = new Error('probe broke');
    await service.startConnectivityMonitoring();
    source.change(['cellular'], true);
    await Promise.resolve();

    expect(published).toEqual([{ connectivityResult: ['cellular'], isOnline: true }]);
    warn.mockRestore();
  });

  it('ends before subscribing when the first query of the platform fails', async () => {
    const { source, service, published } = setUp();
    source.kindsFailure = new Error('no connectivity service');

    await expect(service.startConnectivityMonitoring()).rejects.toThrow('no connectivity service');
    // The kinds query comes before the subscription, so its rejection leaves no listener behind on
    // the platform source.
    expect(source.listenerCount).toBe(0);
    expect(published).toEqual([]);
  });
});
