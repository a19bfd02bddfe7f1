/*
 * Drives the whole digital ID screen through a fake transport and a fake clock. Opening the screen
 * sends the first request; tests then move time, the app lifecycle or the transport's answer and
 * look at the view that results. Expiry times are computed from the fake clock at the moment of
 * each request, so a lifetime in a test counts from that request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appHarness, renderInApp, type AppHarness } from '@/core/components/testing/renderInApp';
import { connectivityServiceOverride, httpTransportProvider } from '@/core/state/coreProviders';
import { answer, FakeTransport, holdOutcome } from '@/core/testing/fakeTransport';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import {
  connectivityServiceWith,
  digitalIdAnswer,
  PATH_QR,
  RECT_QR,
} from '@/features/digitalId/testing/digitalIdFixtures';
import { DigitalIdScreen } from './DigitalIdScreen';

// The animation module is replaced for the whole file. The factory loads its replacement with
// requireActual because jest hoists this call above the imports.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const START = new Date('2025-03-05T06:00:00.000Z');
const USER = new User(7, 'maria@kelva.edu.ph', 'Maria', null, 'Santos', null, 'Maria Santos', null, null);

type Responder = (now: Date) => ReturnType<typeof answer>;

/**
 * The store is filled before rendering because the screen sends its request on opening. The empty
 * act after rendering lets the answer arrive, so callers start from the settled view.
 */
async function openScreen(respond: Responder): Promise<{ harness: AppHarness; transport: FakeTransport }> {
  const transport = new FakeTransport(() => respond(new Date()));
  const connectivity = await connectivityServiceWith(true);
  const harness = appHarness((store) => {
    store.set(httpTransportProvider, transport);
    store.set(connectivityServiceOverride, connectivity);
    store.set(authStateProvider, new AuthSignedIn(USER, null));
  });
  await renderInApp(<DigitalIdScreen />, harness);
  await act(async () => undefined);
  return { harness, transport };
}

/**
 * Runs the timers that fall due within the span, inside act so that their state updates are
 * rendered before the next check.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // The clock starts at START for every test. queueMicrotask stays real, so callbacks queued with
  // it run without the clock being advanced.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DigitalIdScreen', () => {
  it('asks for a code on opening and shows the card with its countdown', async () => {
    const { transport } = await openScreen((now) => answer(200, digitalIdAnswer(now, 5 * 60_000)));
    expect(transport.requests).toHaveLength(1);
    expect(screen.getByText('Maria Clara Santos')).toBeTruthy();
    // The pattern fixes the minutes, 06:00 plus five, and leaves the hour open.
    expect(screen.getByText(/^Valid for 5 minutes \(until \d{1,2}:05 [AP]M\)/)).toBeTruthy();
    expect(screen.getByTestId('student-digital-id-qr')).toBeTruthy();
    expect(screen.getByTestId('student-digital-id-qr-logo')).toBeTruthy();
    // After 61 seconds 239 remain, just under four minutes, and the text still says 4: the count
    // is rounded up.
    await tick(61_000);
    expect(screen.getByText(/^Valid for 4 minutes/)).toBeTruthy();
  });

  it('turns to the expired view within a second, without a request, and generates anew on request', async () => {
    const { transport } = await openScreen((now) => answer(200, digitalIdAnswer(now, 3_000)));
    // This lands exactly on the expiry time, which already counts as expired. The request count
    // below shows that expiry alone does not fetch a new code.
    await tick(3_000);
    expect(screen.getByText('This QR code has expired.')).toBeTruthy();
    expect(transport.requests).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('student-digital-id-expired-regenerate-button'));
    expect(transport.requests).toHaveLength(2);
    expect(screen.getByTestId('student-digital-id-regenerate-button')).toBeTruthy();
  });

  it('expires at once when the app returns to the foreground after the expiry time', async () => {
    const { harness } = await openScreen((now) => answer(200, digitalIdAnswer(now, 120_000)));
    await act(async () => harness.lifecycle.moveTo('background'));
    // setSystemTime moves the clock without firing timers. The 120-second code is a minute past
    // its end, and the return to the foreground has to notice that, not a countdown tick.
    jest.setSystemTime(new Date(START.getTime() + 180_000));
    await act(async () => harness.lifecycle.moveTo('active'));
    expect(screen.getByText('This QR code has expired.')).toBeTruthy();
  });

  it('shows the error view and retries on "Try again"', async () => {
    // The responder reads this variable on each request, so changing it to 200 later makes the
    // retry succeed.
    let status = 429;
    const { transport } = await openScreen((now) =>
      status === 200 ? answer(200, digitalIdAnswer(now)) : answer(status, { errors: { detail: 'Slow down.' } }),
    );
    expect(screen.getByText('Too many requests. Please wait a moment before trying again.')).toBeTruthy();
    status = 200;
    await fireEvent.press(screen.getByTestId('student-digital-id-retry-button'));
    expect(transport.requests).toHaveLength(2);
    expect(screen.getByText('Maria Clara Santos')).toBeTruthy();
  });

  it('shows the generating view while a new code is asked for, then the new card', async () => {
    const { transport } = await openScreen((now) => answer(200, digitalIdAnswer(now)));
    const held = holdOutcome();
    // The outcome stays pending until released, which keeps the generating view on screen long
    // enough to check it.
    transport.respond = () => held.outcome;
    await fireEvent.press(screen.getByTestId('student-digital-id-regenerate-button'));
    expect(screen.getByText('Generating a secure, one-time QR code…')).toBeTruthy();
    await act(async () => held.release(answer(200, digitalIdAnswer(new Date()))));
    expect(transport.requests).toHaveLength(2);
    expect(screen.getByTestId('student-digital-id-regenerate-button')).toBeTruthy();
  });

  it('releases its timer and lifecycle observer when it goes away', async () => {
    const { harness } = await openScreen((now) => answer(200, digitalIdAnswer(now)));
    // Checked before unmounting too, since a count of zero afterwards would prove nothing if the
    // screen had never subscribed.
    expect(harness.lifecycle.listenerCount).toBe(1);
    await screen.unmount();
    expect(harness.lifecycle.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The two flags say whether the code is drawn and whether the logo lies on it. Rectangles are
  // drawn without a logo, and the broken Base64 gives neither. The regenerate button must be there
  // in every case, so an unusable code can be replaced.
  it.each([
    ['a Base64 data address', `data:image/svg+xml;base64,${Buffer.from(PATH_QR).toString('base64')}`, true, true],
    ['a broken Base64 part', 'data:image/svg+xml;base64,%%%', false, false],
    ['rectangles only', RECT_QR, true, false],
  ])('draws a QR code given as %s', async (_case, qrCode, drawn, logo) => {
    await openScreen((now) => answer(200, digitalIdAnswer(now, 60_000, { qr_code: qrCode })));
    expect(screen.queryByTestId('student-digital-id-qr') !== null).toBe(drawn);
    expect(screen.queryByTestId('student-digital-id-qr-logo') !== null).toBe(logo);
    if (!drawn) expect(screen.getByText('QR code unavailable')).toBeTruthy();
    expect(screen.getByTestId('student-digital-id-regenerate-button')).toBeTruthy();
  });

  it('shows an unreadable SVG document as unavailable', async () => {
    // The markup breaks off inside the path tag, so it arrives as SVG text but cannot be parsed.
    await openScreen((now) => answer(200, digitalIdAnswer(now, 60_000, { qr_code: '<svg><path d="M0 0"' })));
    expect(screen.getByText('QR code unavailable. Generate a new code to try again.')).toBeTruthy();
  });

  describe('on a wide landscape screen', () => {
    // Taken before any test changes the window. Dimensions are global, so without the reset the
    // wide size would carry over into later tests.
    const narrow = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: narrow, screen: narrow }));

    it('lays identity and verification side by side', async () => {
      const wide = { ...narrow, width: 1100, height: 700 };
      Dimensions.set({ window: wide, screen: wide });
      await openScreen((now) => answer(200, digitalIdAnswer(now)));
      expect(screen.getByTestId('student-digital-id-landscape-layout')).toBeTruthy();
      expect(screen.getByTestId('student-digital-id-identity-column')).toBeTruthy();
      // Unmounting here means the screen is gone when afterEach restores the window size, so that
      // change cannot re-render it outside act.
      await screen.unmount();
    });
  });
});
