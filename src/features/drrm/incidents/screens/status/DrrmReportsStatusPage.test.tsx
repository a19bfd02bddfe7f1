/*
 * Runs the reports status page in a test store with a fake transport, from loading the list to
 * opening a report's photo. Each test supplies the transport's answers, and `openPage` signs in,
 * stores a token and renders before the test looks at the screen. Waiting is done with short real
 * timers inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inApp } from '@/core/components/testing/renderInApp';
import { secureStorageProvider } from '@/core/state/coreProviders';
import { answer, holdOutcome, type FakeTransport } from '@/core/testing/fakeTransport';
import { authNotifierProvider } from '@/features/auth';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { DrrmReportsStatusPage } from './DrrmReportsStatusPage';

// Jest hoists this call above the imports, so the page already loads the fake animation. The
// factory uses `requireActual` because it may not refer to imported bindings.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const REPORT = { id: 1, title: 'Flooded walkway', status: 'in_progress', images: ['/api/v1/incidents/1/photo'] };
/**
 * Sent with status 200, so only the body's bytes can show that it is not a photo.
 */
const SIGN_IN_PAGE = Uint8Array.from(Buffer.from('<!DOCTYPE html><html><body>Sign in</body></html>', 'utf8'));

/**
 * Gives pending promises and the state updates they cause 20 ms to finish within `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The order matters: the answers are in place before any request, and the session and token exist
 * before the page first renders.
 */
async function openPage(respond: FakeTransport['respond']): Promise<FakeTransport> {
  const setup = await portalTestStore();
  setup.transport.respond = respond;
  // The auth notifier's own start finds no saved session; the test signs in after it.
  setup.store.set(authNotifierProvider);
  await settle();
  setup.signInAs(7);
  const secure = setup.store.get(secureStorageProvider);
  await secure.writeSecureValue('drrm_access_token', 'a.drrm.token');
  // The expiry is 600,000 ms, ten minutes, ahead, so the token stays current throughout the test.
  await secure.writeSecureValue('drrm_access_token_expiry', new Date(Date.now() + 600_000).toISOString());
  await render(inApp(<DrrmReportsStatusPage showDrrmPage={jest.fn()} />, setup.store));
  await settle();
  return setup.transport;
}

describe('reports status page', () => {
  it('shows the app loader while the reports load, then the reports', async () => {
    // Holds the list's answer back until `release`, which keeps the page in its loading state long
    // enough to inspect.
    const list = holdOutcome();
    await openPage(() => list.outcome);
    expect(screen.getByTestId('incident-reports-loading')).toContainElement(
      screen.getByTestId('ovix-page-loader-animation'),
    );

    list.release(answer(200, { data: [REPORT] }));
    await settle();
    expect(screen.queryByTestId('incident-reports-loading')).toBeNull();
    expect(screen.getByTestId('incident-report-0')).toHaveTextContent(/Flooded walkway/);
  });

  it('shows "Image not available" for a photo address that answers with a web page', async () => {
    // Only the photo's address gets the sign-in page; other requests get the report list.
    const transport = await openPage((request) =>
      request.baseUrl.endsWith('/incidents/1/photo') ? answer(200, SIGN_IN_PAGE) : answer(200, { data: [REPORT] }),
    );
    await fireEvent.press(screen.getByTestId('incident-report-0'));
    await settle();

    // Shows that the photo really was requested, so the failure text below comes from the answer
    // and not from a skipped request.
    expect(transport.requests.map((request) => request.baseUrl)).toContain(
      'https://drrm.test/api/v1/incidents/1/photo',
    );
    expect(screen.getByTestId('incident-report-photo-failed')).toHaveTextContent('Image not available');
    expect(screen.queryByTestId('incident-report-photo')).toBeNull();
  });
});
