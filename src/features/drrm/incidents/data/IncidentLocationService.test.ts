/*
 * Drives the location capture against a fake device and pins the order of its gates: services on,
 * permission held or granted, position in time, then place names. Failures up to the position
 * reject the capture, while a failing geocoder only leaves the names blank. The shared helper
 * prepares the fake and starts the capture, and each case awaits the promise it hands back.
 */
import { ValidationException } from '@/core/errors';
import { FakeLocationService, place } from '@/features/drrm/testing/incidentFakes';
import { CapturedIncidentLocation } from './CapturedIncidentLocation';
import type { LocationPermission } from '@/core/platform/locationTypes';
import { IncidentLocationService, PositionTimeoutError } from './IncidentLocationService';

/**
 * The fake is set up before the capture starts, because the capture calls it at once. The promise
 * is returned unsettled so that a case can await a rejection or move the clock first.
 */
function capture(setUp: (source: FakeLocationService) => void = () => undefined) {
  const source = new FakeLocationService();
  setUp(source);
  return { source, result: new IncidentLocationService(source).captureIncidentLocation() };
}

describe('location capture', () => {
  // The columns are the case name, whether services are on, the permission found, the permission
  // after asking, how often the user is asked, and the error message, null for a success.
  it.each<[string, boolean, LocationPermission, LocationPermission, number, string | null]>([
    [
      'services off',
      false,
      'whileInUse',
      'whileInUse',
      0,
      'Location Services are disabled. Enable them in Settings and try again.',
    ],
    [
      'denied forever',
      true,
      'deniedForever',
      'whileInUse',
      0,
      'Location permission is disabled. Enable it in Settings and try again.',
    ],
    ['denied, and denied again when asked', true, 'denied', 'denied', 1, 'Location permission denied.'],
    [
      'undetermined, then denied forever when asked',
      true,
      'unableToDetermine',
      'deniedForever',
      1,
      'Location permission is disabled. Enable it in Settings and try again.',
    ],
    ['never asked, then granted', true, 'denied', 'whileInUse', 1, null],
    ['granted always', true, 'always', 'denied', 0, null],
  ])('%s', async (_case, enabled, permission, afterRequest, requests, message) => {
    const { source, result } = capture((fake) => {
      fake.enabled = enabled;
      fake.permission = permission;
      fake.afterRequest = afterRequest;
    });
    if (message === null) await expect(result).resolves.toBeInstanceOf(CapturedIncidentLocation);
    else await expect(result).rejects.toEqual(new ValidationException(message));
    // Only "denied" and "unableToDetermine" lead to a request; "granted always" would fail if its
    // "denied" answer were ever asked for.
    expect(source.requests).toBe(requests);
  });

  it('reads the place names trimmed, with the sub-administrative area when there is no locality', async () => {
    const { result } = capture((fake) => {
      fake.places = async () => [
        place({ administrativeArea: ' Albay ', subAdministrativeArea: ' Legazpi City ', subLocality: ' Rawis ' }),
        place({ administrativeArea: 'Sorsogon', locality: 'Bulan' }),
      ];
    });
    // The first place wins even though the second one has a locality, so "Bulan" is not used.
    expect(await result).toEqual(new CapturedIncidentLocation(13.1391, 123.7438, 'Albay', 'Legazpi City', 'Rawis'));
  });

  it.each([
    [
      'throws at once',
      () => {
        // This throws before any promise exists; the geocoder is called inside the try, so it ends
        // like a rejection.
        throw new Error('geocoder missing');
      },
    ],
    ['fails later', () => Promise.reject(new Error('geocoder offline'))],
    ['finds nothing', () => Promise.resolve([])],
  ])('keeps the coordinates with no place names when the geocoder %s', async (_case, places) => {
    const { result } = capture((fake) => {
      fake.places = places as FakeLocationService['places'];
    });
    expect(await result).toEqual(new CapturedIncidentLocation(13.1391, 123.7438, '', '', ''));
  });

  it('fails with the platform error when the position takes longer than 15 seconds', async () => {
    // The fake clock must be in place before the capture starts its timer.
    jest.useFakeTimers();
    try {
      const { result } = capture((fake) => {
        // A promise that never settles leaves the time limit as the only way out.
        fake.position = () => new Promise(() => undefined);
      });
      // The handler is attached before the clock moves, or the rejection would count as unhandled
      // while the timers advance.
      const settled = result.catch((error: unknown) => error);
      // Together the two advances make 14,999 + 1 = 15,000 ms. The async form also lets the
      // awaited service and permission checks run, which come before the timer is set.
      await jest.advanceTimersByTimeAsync(14_999);
      await jest.advanceTimersByTimeAsync(1);
      expect(await settled).toBeInstanceOf(PositionTimeoutError);
    } finally {
      // Restored even when the case fails, so that later cases run on the real clock.
      jest.useRealTimers();
    }
  });

  it('asks the device for a precise position within the limit, then for the places at it', async () => {
    const { source, result } = capture();
    await result;
    expect(source.asked).toEqual([
      { highAccuracy: true, timeLimitMs: 15_000 },
      { latitude: 13.1391, longitude: 123.7438 },
    ]);
  });

  it('passes a failing position request on unchanged', async () => {
    const failure = new Error('Location unavailable');
    const { result } = capture((fake) => {
      fake.position = () => Promise.reject(failure);
    });
    // Compared by identity: the error must arrive as the same object, not wrapped or copied.
    await expect(result).rejects.toBe(failure);
  });
});
