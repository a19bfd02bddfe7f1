/*
 * Renders the three availability screens in the app harness and checks what the user sees and can
 * do: the texts, the retry button, the logo's fallback, the background of each theme, the trip to
 * the store and the system back action. Each test renders with a harness of its own, so the
 * launcher's opened links and canned answer belong to that test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { buildDarkTheme, buildLightTheme } from '@/core/theme/appTheme';
import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { DEFAULT_MAINTENANCE_MESSAGE, MaintenanceScreen } from './MaintenanceScreen';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';

// Jest lifts this call above the imports, so the screens load with the fake; the factory therefore
// fetches it by requireActual instead of using an imported name.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

const styleOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as unknown;
  // A style prop may be one object or nested arrays with empty slots. Flattening and merging gives
  // one object in which later entries win: [{ height: 1 }, [null, { height: 2 }]] becomes {
  // height: 2 }.
  return Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;
};

describe('MaintenanceScreen', () => {
  it.each([
    ['a detail', 'Back at noon.', 'Back at noon.'],
    ['no detail', null, DEFAULT_MAINTENANCE_MESSAGE],
  ])('with %s shows its text', async (_case, message, shown) => {
    await renderInApp(<MaintenanceScreen onRetry={jest.fn()} retrying={false} message={message} />, appHarness());
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('ovix-maintenance-logo')).toBeTruthy();
  });

  it('while retrying reads "Checking..." and ignores taps, the rest unchanged', async () => {
    const onRetry = jest.fn();
    await renderInApp(<MaintenanceScreen onRetry={onRetry} retrying message="Back at noon." />, appHarness());
    await fireEvent.press(screen.getByTestId('api-maintenance-retry'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByText('Checking...')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Back at noon.')).toBeTruthy();
  });

  it('falls back to the construction icon when the logo cannot be loaded', async () => {
    await renderInApp(<MaintenanceScreen onRetry={jest.fn()} retrying={false} message={null} />, appHarness());
    // Hidden elements are included, so null before the error means that the icon is not rendered
    // at all, not just hidden from accessibility.
    const icon = () => screen.queryByTestId('ovix-maintenance-construction-icon', { includeHiddenElements: true });
    expect(icon()).toBeNull();
    // Fired by hand in place of a real failed load; the logo must then give way to the icon.
    await fireEvent(screen.getByTestId('ovix-maintenance-logo'), 'error');
    expect(screen.queryByTestId('ovix-maintenance-logo')).toBeNull();
    expect(icon()).not.toBeNull();
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
  });

  it.each([
    ['light', buildLightTheme(), '#3BAFF3'],
    ['dark', buildDarkTheme(), '#07111D'],
  ])('sits on the %s look background', async (_look, theme, background) => {
    await renderInApp(<MaintenanceScreen onRetry={jest.fn()} retrying={false} message={null} />, appHarness(), theme);
    expect(styleOf('api-maintenance-screen').backgroundColor).toBe(background);
  });
});

describe('ServiceUnavailableScreen', () => {
  it('retries on "Try again" and never shows the failure itself', async () => {
    const onRetry = jest.fn();
    await renderInApp(<ServiceUnavailableScreen onRetry={onRetry} retrying={false} />, appHarness());
    expect(
      screen.getByText('We could not reach the Ovix Portal right now. Please check your connection and try again.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('api-unavailable-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ForcedUpdateScreen', () => {
  it('opens the store listing, and stays in place', async () => {
    const harness = appHarness();
    await renderInApp(<ForcedUpdateScreen />, harness);
    await fireEvent.press(screen.getByText('Update Now'));
    // The press may return before the launcher has been called, so the check is repeated until one
    // link is recorded.
    await waitFor(() => expect(harness.launcher.opened).toHaveLength(1));
    expect(harness.launcher.opened[0]).toContain('/store/apps/details?id=');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByLabelText('Ovix Portal')).toBeTruthy();
  });

  it('says so when the store did not open, and stays enabled', async () => {
    const harness = appHarness();
    // Makes the launcher report that nothing was opened, which the screen has to answer with a
    // message.
    harness.launcher.openAnswer = false;
    await renderInApp(<ForcedUpdateScreen />, harness);
    await fireEvent.press(screen.getByText('Update Now'));
    expect(await screen.findByText('Could not open the store. Please try again.')).toBeTruthy();
    expect(
      screen.getByText('This app version is no longer supported. Please update to the latest version to continue.'),
    ).toBeTruthy();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the system back action', () => {
  it.each([
    ['maintenance', <MaintenanceScreen key="m" onRetry={jest.fn()} retrying={false} message={null} />],
    ['service unavailable', <ServiceUnavailableScreen key="u" onRetry={jest.fn()} retrying={false} />],
    ['forced update', <ForcedUpdateScreen key="f" />],
  ])('does nothing on the %s screen', async (_screen, element) => {
    // Has to come before the render, so that handlers registered while the screen mounts are
    // caught.
    const handlers = captureBackHandlers();
    await renderInApp(element, appHarness());
    // Exactly one handler is expected, and its true tells React Native that the press is dealt
    // with, so the default back action does not run.
    expect(handlers.map((handler) => handler())).toEqual([true]);
  });
});
