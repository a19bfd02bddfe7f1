/*
 * Renders the detail sheet in the app harness and checks its opening height and what the photo
 * area shows for each outcome of `loadPhoto`. Each test passes its own loader in place of a
 * download, and `openSheet` returns once a loader that settles at once has had its result
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { IncidentReportDetailSheet } from './IncidentReportDetailSheet';

// Jest lifts this call above the imports, so the factory fetches its module through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * The photo tests need `reportPhotoAddress` to find an address in this report; on null the sheet
 * leaves the photo row out.
 */
const REPORT = { title: 'Flooded walkway', status: 'in_progress', image_url: '/incidents/1/photo' };
/**
 * Pads a signature with eight zero bytes: `bytes(0xff, 0xd8, 0xff)` is 11 bytes long, enough to
 * recognise a type by but no real picture.
 */
const bytes = (...values: number[]) => Uint8Array.from([...values, 0, 0, 0, 0, 0, 0, 0, 0]);
const text = (body: string) => Uint8Array.from(Buffer.from(body, 'utf8'));

async function openSheet(loadPhoto: (address: string) => Promise<Uint8Array>) {
  await renderInApp(
    <IncidentReportDetailSheet report={REPORT} onClose={jest.fn()} loadPhoto={loadPhoto} />,
    appHarness(),
  );
  // A zero timeout runs after the promise callbacks already queued, and `act` applies the state
  // they set.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('report detail sheet', () => {
  it('opens at 60 % of the screen height', async () => {
    await openSheet(async () => new Uint8Array(0));
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('incident-report-sheet')).toHaveStyle({ height: height * 0.6 });
  });

  it('shows the app loader while the photo loads', async () => {
    // A promise that never settles holds the photo view in its loading state.
    await openSheet(() => new Promise<Uint8Array>(() => undefined));
    const box = screen.getByTestId('incident-report-photo-loading');
    expect(box).toContainElement(screen.getByTestId('ovix-page-loader-animation'));
  });

  // Each row holds a case name, the test id expected and a loader. The content decides, not the
  // success of the request: a page or JSON body that arrives normally must still end in the failed
  // view.
  it.each<[string, string, () => Promise<Uint8Array>]>([
    ['a PNG', 'incident-report-photo', async () => bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)],
    ['a JPEG', 'incident-report-photo', async () => bytes(0xff, 0xd8, 0xff, 0xe0)],
    [
      'a sign-in page answered with 200',
      'incident-report-photo-failed',
      async () => text('<!DOCTYPE html><html><body>Please sign in</body></html>'),
    ],
    ['a JSON error body', 'incident-report-photo-failed', async () => text('{"message":"Not found"}')],
    ['an empty body', 'incident-report-photo-failed', async () => new Uint8Array(0)],
    [
      'a failed download',
      'incident-report-photo-failed',
      async () => {
        throw new Error('DRRM request failed with status 404.');
      },
    ],
  ])('%s shows as %s', async (_case, shown, loadPhoto) => {
    await openSheet(loadPhoto);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown === 'incident-report-photo-failed') {
      expect(screen.getByTestId(shown)).toHaveTextContent('Image not available');
      expect(screen.queryByTestId('incident-report-photo')).toBeNull();
    }
  });

  it('shows "Image not available" when an image header hides a body the view cannot decode', async () => {
    await openSheet(async () => bytes(0xff, 0xd8, 0xff));
    // The error event is sent by hand, as no picture is decoded in the test. The JPEG signature is
    // needed first, to get past the type check and have the image view rendered.
    await fireEvent(screen.getByTestId('incident-report-photo'), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByTestId('incident-report-photo-failed')).toHaveTextContent('Image not available');
  });
});
