/*
 * Drives the whole page through a faked transport and a faked map view that records camera calls.
 * openPage signs a user in, stores a DRRM token, queues the dashboard answers and renders; the
 * tests then press buttons by label and check the texts, markers and camera calls. Waiting goes
 * through settle, because loads and storage finish asynchronously. The cases cover the camera,
 * refreshes that fail or lose a campus, the weather, the attribution link and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appHarness, renderInApp, type AppHarness } from '@/core/components/testing/renderInApp';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { httpTransportProvider, secureStorageProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { cameraCalls } from '@/core/testing/fakeTileMapView';
import { DrrmMapDashboardPage } from './MapDashboardPage';

const USER = new User(7, 'maria@kelva.edu.ph', 'Maria', null, 'Santos', null, 'Maria Santos', null, null);
const MAIN = {
  code: 'MAIN',
  name: 'Kelva Main Campus',
  short_name: 'Main',
  location: 'Rizal Ave',
  latitude: 14.6,
  longitude: 121,
};
/**
 * Uses the short coordinate keys with text values and has no location, so the page tests also meet
 * those fallbacks.
 */
const NORTH = { code: 'NORTH', name: 'Kelva North Campus', short_name: 'North', lat: '14.8', lng: '121.1' };
/**
 * The temperature 29.6 is rounded on reading and appears as 30°C.
 */
const DATA = {
  campuses: [MAIN, NORTH],
  summary: { locations_count: 2, active_advisories: 3 },
  weather: { temperature_c: 29.6, condition: 'Partly cloudy', location: 'Kelva City', available: true },
  attribution: { label: 'Weather credits', url: 'https://wx.test/credits' },
};

/** Answers the map dashboard with the next of `answers`, the last one again once they run out. */
async function openPage(...answers: TransportOutcome[]): Promise<AppHarness> {
  // The recorded calls live in a shared module, so those of an earlier test must be dropped.
  // Setting the length keeps the same array that the fake map writes to.
  cameraCalls.length = 0;

  const queue = [...answers];
  const transport = new FakeTransport((request) => {
    // With answers A and B, the first request gets A and every later one B. The last answer is
    // never taken out, so extra loads do not run dry.
    if (request.baseUrl.endsWith('/map-dashboard')) return queue.length > 1 ? queue.shift()! : queue[0]!;
    // Requests to other addresses get a 404, so they use up none of the queued answers.
    return answer(404, '');
  });
  // The signed-in state and the lock's session are set before the render, so the page starts
  // inside a session for this user.
  const harness = appHarness((store) => {
    store.set(httpTransportProvider, transport);
    store.set(authStateProvider, new AuthSignedIn(USER, null));
    store.get(sessionLockProvider).beginSession(USER.id);
  });
  await harness.store.get(secureStorageProvider).writeSecureValue('drrm_access_token', 'a.drrm.token');
  // The expiry lies ten minutes ahead of the real clock, far longer than a test runs.
  await harness.store
    .get(secureStorageProvider)
    .writeSecureValue('drrm_access_token_expiry', new Date(Date.now() + 600_000).toISOString());
  await renderInApp(<DrrmMapDashboardPage onBack={jest.fn()} />, harness);
  await settle();
  return harness;
}

/** The layer over the map, header and notice, reports its size as it would once laid out. */
async function layOutHeader(bottom: number) {
  // The layout handler is on the layer around the header, so the event goes to the header's
  // parent.
  const overlay = screen.getByTestId('drrm-map-header').parent;
  if (overlay === null) throw new Error('The header lies in no layer.');
  // With y at 0, the height is also the bottom edge of the layer.
  await fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 12, y: 0, width: 376, height: bottom } } });
  await settle();
}

/**
 * Waits 20 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next check. Fake timers would leave this waiting unless they were advanced.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
};

describe('map dashboard page', () => {
  it('fits all campuses once below the header, zooms to a tapped one and shows its details', async () => {
    await openPage(answer(200, DATA));
    // Fitted before the header's size is known, the northernmost marker could end up under it.
    expect(cameraCalls).toEqual([]);
    await layOutHeader(66);
    // The bounds are the extremes of both campuses: latitudes 14.6 and 14.8, longitudes 121 and
    // 121.1. The top inset is 66 + 24 + 27 = 117, where 27 is half of the marker's 54.
    expect(cameraCalls).toEqual([
      {
        kind: 'fitBounds',
        bounds: { south: 14.6, west: 121, north: 14.8, east: 121.1 },
        // 24 below the header for the upper half of a marker centred on its campus.
        insets: { top: 66 + 24 + 27, right: 24, bottom: 260, left: 24 },
        maxZoom: 14.8,
      },
    ]);
    // One of the two is the header's subtitle, which shows the region while no campus is selected.
    expect(screen.getAllByText('Kelva Region Overview')).toHaveLength(2);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.queryByText('Campus')).toBeNull();

    await press('Kelva North Campus');
    // The number 14.8 appears twice with different meanings: once as the latitude of this campus
    // and once as the zoom.
    expect(cameraCalls.at(-1)).toEqual({ kind: 'moveTo', center: { latitude: 14.8, longitude: 121.1 }, zoom: 14.8 });
    expect(screen.getAllByText('Kelva North Campus')).toHaveLength(3);
    // The campus came without a location, so the parser's fallback text is what the details show.
    expect(screen.getByText('Location unavailable')).toBeTruthy();
    expect(screen.getByTestId('drrm-map-marker-NORTH').props['aria-current']).toBe('true');

    await press('Show all campuses');
    // The second fitBounds comes from the button press; selecting a campus only moves the camera.
    expect(cameraCalls.map((call) => call.kind)).toEqual(['fitBounds', 'moveTo', 'fitBounds']);
  });

  it('keeps the map and the selection through a failed refresh and shows its message', async () => {
    const gone = { ...DATA, campuses: [MAIN] };
    // The answers are used in order: the first load, the failed refresh, then a refresh that no
    // longer contains NORTH.
    await openPage(answer(200, DATA), answer(500, {}), answer(200, gone));
    await press('Kelva North Campus');
    await press('Refresh map data');
    expect(screen.getByTestId('drrm-map-error')).toBeTruthy();
    expect(screen.getByText('DRRM request failed with status 500.')).toBeTruthy();
    expect(screen.getByTestId('drrm-map-marker-MAIN')).toBeTruthy();
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByLabelText('Refresh map data').props.accessibilityState).toMatchObject({ disabled: false });

    // The campus is gone from the map but stays selected in the overview.
    await press('Refresh map data');
    expect(screen.queryByTestId('drrm-map-error')).toBeNull();
    expect(screen.queryByTestId('drrm-map-marker-NORTH')).toBeNull();
    // The remaining campus does not take over the selection.
    expect(screen.getByTestId('drrm-map-marker-MAIN').props['aria-current']).toBeUndefined();
    // The marker with this short name is gone, so the text found here must come from elsewhere on
    // the page.
    expect(screen.getByText('North')).toBeTruthy();
  });

  it('shows the weather, hides it, and says when it is unavailable', async () => {
    // The second answer replaces the weather by an object with available set to false, leaving
    // condition and location to their defaults.
    await openPage(answer(200, DATA), answer(200, { ...DATA, weather: { available: false } }));
    expect(screen.getByText('Partly cloudy · 30°C')).toBeTruthy();
    await press('Hide weather');
    expect(screen.queryByText('Weather Location')).toBeNull();
    expect(screen.queryByText('Partly cloudy · 30°C')).toBeNull();
    await press('Show weather');
    await press('Refresh map data');
    expect(screen.getByText('Weather unavailable')).toBeTruthy();
    // A text query matches the full string, so 'Kelva Region Overview' does not count; this is the
    // default weather location.
    expect(screen.getByText('Kelva Region')).toBeTruthy();
  });

  // The address comes from the server's answer, so its scheme decides whether a press opens
  // anything. In the rejected rows the label is still shown and can be pressed, but the list of
  // opened addresses stays empty.
  it.each<[string, string, string[]]>([
    ['an https address', 'https://wx.test/credits', ['https://wx.test/credits']],
    ['a javascript: address', 'javascript:alert(1)', []],
    ['an intent: address', 'intent://scan#Intent;end', []],
    ['no address at all', 'see our site', []],
  ])('opens the attribution link only for a web page: %s', async (_case, url, opened) => {
    const harness = await openPage(answer(200, { ...DATA, attribution: { label: 'Weather credits', url } }));
    await fireEvent.press(screen.getByText('Weather credits'));
    await settle();
    expect(harness.launcher.opened).toEqual(opened);
  });

  // An answer with status 200 but no campuses is handled like a failed load: a title, a message
  // and a retry instead of an empty map.
  it.each<[string, TransportOutcome, string, string]>([
    [
      'a failed first load',
      answer(503, { errors: { code: 'module_maintenance' } }),
      'Map dashboard unavailable',
      'The service is temporarily unavailable.',
    ],
    [
      'no campuses',
      answer(200, { ...DATA, campuses: [] }),
      'No map locations available',
      'The DRRM service did not return any campus locations.',
    ],
  ])('shows %s with a retry that loads again', async (_case, first, title, message) => {
    // The second answer is good, so a marker can appear only if the retry really sends another
    // request.
    await openPage(first, answer(200, DATA));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('drrm-map-marker-MAIN')).toBeTruthy();
  });
});
