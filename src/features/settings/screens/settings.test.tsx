/*
 * Tests the version wording on its own and the settings page as rendered in the app harness. The
 * harness replaces the preferences store, the review client and the package information, so each
 * test decides when a save ends and how the store or the version read answers. Most page tests
 * press a row, let pending work run, settle the save if there is one, and then look at the screen,
 * the fakes or the shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import { preferencesHolderProvider, startupThemePreferenceProvider } from '@/core/state/coreProviders';
import type { AppThemePreference } from '@/core/theme/appThemePreference';
import { ScriptedPreferencesStore } from '@/core/theme/testing/ScriptedPreferencesStore';
import { themePreferenceProvider } from '@/core/theme/themePreferenceState';
import { installedVersionNameProvider } from '@/features/info';
import { inAppReviewClientProvider, settingsPackageInfoProvider } from '@/features/settings/state/settingsProviders';
import { SettingsPage } from './SettingsPage';
import { FakeInAppReviewClient } from '@/features/settings/testing/FakeInAppReviewClient';
import { versionTextOf, type PackageInfo } from './versionText';

interface Options {
  readonly start?: AppThemePreference;
  readonly packageInfo?: Promise<PackageInfo>;
  /**
   * Held by default, so a test can look at the page between the press and the end of the save.
   */
  readonly holdWrites?: boolean;
}

function settingsHarness({ start = 'system', packageInfo, holdWrites = true }: Options = {}) {
  const preferences = new ScriptedPreferencesStore(holdWrites);
  const review = new FakeInAppReviewClient();
  // Used unless a test passes its own promise, such as one that is still pending or one that
  // rejects.
  const read = packageInfo ?? Promise.resolve({ versionName: '1.2.0', buildNumber: '7' });
  const harness = appHarness((store) => {
    store.set(preferencesHolderProvider, Promise.resolve(preferences));
    // The preference the page starts from, and the one that must come back when a save fails.
    store.set(startupThemePreferenceProvider, start);
    store.set(inAppReviewClientProvider, review);
    store.set(settingsPackageInfoProvider, { read });
    store.set(installedVersionNameProvider, { read: Promise.resolve('1.2.0') });
  });
  return { ...harness, preferences, review };
}

/**
 * Reads the state given to assistive technology, not the drawn dot. An absent state counts as not
 * checked.
 */
const checked = (preference: AppThemePreference) =>
  screen.getByTestId(`appearance-${preference}`).props.accessibilityState?.checked === true;

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits can move
 * on. Wrapping it in act applies the resulting React updates before the test continues.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('versionTextOf', () => {
  // Both parts are trimmed first. A blank build number only drops the brackets, but a blank
  // version name makes the whole text unavailable, even when the build number is known.
  it.each<[PackageInfo | null, string]>([
    [{ versionName: '1.2.0', buildNumber: '7' }, 'Version 1.2.0 (7)'],
    [{ versionName: ' 1.2.0 ', buildNumber: ' 7 ' }, 'Version 1.2.0 (7)'],
    [{ versionName: '1.2.0', buildNumber: '   ' }, 'Version 1.2.0'],
    [{ versionName: '1.2.0', buildNumber: null }, 'Version 1.2.0'],
    [{ versionName: '  ', buildNumber: '7' }, 'Version unavailable'],
    [{ versionName: null, buildNumber: '7' }, 'Version unavailable'],
    [null, 'Version unavailable'],
  ])('%j reads %p', (info, text) => {
    expect(versionTextOf(info)).toBe(text);
  });
});

describe('the settings page', () => {
  it('lists the four appearances in order with the current one selected', async () => {
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, settingsHarness({ start: 'dark' }));
    const titles = ['System', 'Light', 'Dark', 'AMOLED'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Use true-black backgrounds on OLED displays')).toBeTruthy();
    // Keeps the preferences whose row is checked, so the result also proves that the other three
    // are not.
    expect((['system', 'light', 'dark', 'amoled'] as const).filter(checked)).toEqual(['dark']);
  });

  it('selects a choice at once and stores its name', async () => {
    const harness = settingsHarness();
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, harness);
    await fireEvent.press(screen.getByTestId('appearance-amoled'));
    // Checked before the save is settled: the choice must show without waiting for storage.
    expect(checked('amoled')).toBe(true);
    expect(harness.store.get(themePreferenceProvider)).toBe('amoled');
    // Lets the write get under way, so there is one to settle on the next line.
    await flush();
    await act(async () => harness.preferences.settleNext('saved'));
    expect(harness.preferences.values.get('app_theme_preference')).toBe('amoled');
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('brings the saved choice back and says so when saving fails', async () => {
    const harness = settingsHarness({ start: 'light' });
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, harness);
    await fireEvent.press(screen.getByTestId('appearance-dark'));
    await flush();
    await act(async () => harness.preferences.settleNext('failed'));
    expect(await screen.findByText('Unable to save appearance preference.')).toBeTruthy();
    // The page had moved to dark on the press; the failed save must bring back the preference it
    // started with.
    expect(checked('light')).toBe(true);
  });

  it('says nothing about a failed save once the page is closed', async () => {
    const harness = settingsHarness();
    const { rerender } = await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, harness);
    await fireEvent.press(screen.getByTestId('appearance-dark'));
    // Replaces the page with an empty view over the same store, so the save outlives the screen
    // that started it.
    await rerender(inApp(<View />, harness.store));
    await flush();
    await act(async () => harness.preferences.settleNext('failed'));
    // Gives a late message time to appear; without this wait the check below could pass too early.
    await flush();
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('shows "App information" until the version is known, then the version text', async () => {
    // The promise callback runs immediately, so this holds the real resolver before the page is
    // rendered. The empty function only satisfies the type checker.
    let answer: (info: PackageInfo) => void = () => undefined;
    const packageInfo = new Promise<PackageInfo>((resolve) => {
      answer = resolve;
    });
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, settingsHarness({ packageInfo }));
    expect(screen.getByText('App information')).toBeTruthy();
    await act(async () => answer({ versionName: '1.2.0', buildNumber: '7' }));
    expect(screen.getByText('Version 1.2.0 (7)')).toBeTruthy();
  });

  it('shows "Version unavailable" when the package information fails', async () => {
    const packageInfo = Promise.reject(new Error('no package info'));
    // Marks the rejection as handled until the page attaches its own handler; otherwise the test
    // run could report it as unhandled. The original promise still rejects for the page.
    packageInfo.catch(() => undefined);
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, settingsHarness({ packageInfo }));
    expect(await screen.findByText('Version unavailable')).toBeTruthy();
  });

  it('"Rate this app" opens the store page', async () => {
    const harness = settingsHarness();
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, harness);
    // The name joins title and subtitle because the tile sets no label of its own, so a change to
    // either text breaks this lookup.
    await fireEvent.press(screen.getByRole('button', { name: 'Rate this app Leave a review on Google Play' }));
    await flush();
    expect(harness.review.listingsOpened).toBe(1);
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('"Rate this app" says so when the store page cannot be opened', async () => {
    const harness = settingsHarness();
    // Can be changed after the harness is built, because the fake looks at this field only when
    // the listing is opened.
    harness.review.listing = 'fails';
    await renderInApp(<SettingsPage onOpenAbout={() => undefined} />, harness);
    await fireEvent.press(screen.getByRole('button', { name: 'Rate this app Leave a review on Google Play' }));
    expect(await screen.findByText('Unable to open the app store.')).toBeTruthy();
  });
});
