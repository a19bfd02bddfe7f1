/*
 * Checks the looks from their fixed colours up to the theme that ends on screen. The tests follow
 * the same layers as the code: built themes, the palette fallback, blending of palettes and
 * themes, the choice by preference and device brightness, and the system bar icons. Expected
 * colours are written out as hex for the looks, so a changed palette or scheme shows up here. The
 * jotai test uses a store of its own, so no choice leaks in from elsewhere.
 */
import { createStore } from 'jotai';

import { startupThemePreferenceProvider } from '@/core/state/coreProviders';
import { amoledAppColors, darkAppColors, lerpAppColors, lightAppColors } from './appColors';
import { appColorsOf, buildAmoledTheme, buildDarkTheme, buildLightTheme } from './appTheme';
import { appThemePreferenceText, type AppThemePreference } from './appThemePreference';
import { parseHexColor } from './colorLerp';
import { activeThemeFor, themeModeOf } from './resolveTheme';
import { systemBarStyleFor, topBarSystemStyleFor } from './systemBarStyle';
import { chosenThemePreferenceProvider, themePreferenceProvider } from './themePreferenceState';
import { blendTheme } from './useThemeTransition';

describe('the three looks', () => {
  // The top bar colour is listed apart from the page because they differ in the light and dark
  // looks and are both black only in AMOLED.
  it.each([
    [
      'light',
      buildLightTheme(),
      { page: '#F6F7FB', topBar: '#3BAFF3', main: '#0776C2', onMain: '#FFFFFF', text: '#183247' },
    ],
    [
      'dark',
      buildDarkTheme(),
      { page: '#07111D', topBar: '#0D1B2A', main: '#3BAFF3', onMain: '#07111D', text: '#F4F8FB' },
    ],
    [
      'AMOLED',
      buildAmoledTheme(),
      { page: '#000000', topBar: '#000000', main: '#3BAFF3', onMain: '#000000', text: '#F4F8FB' },
    ],
  ])('%s: page background, top bar and scheme', (_name, theme, expected) => {
    expect(theme.background).toBe(expected.page);
    expect(theme.components.topBar.background).toBe(expected.topBar);
    expect(theme.scheme.main).toBe(expected.main);
    expect(theme.scheme.onMain).toBe(expected.onMain);
    expect(theme.scheme.text).toBe(expected.text);
  });

  it('flattens cards in the dark looks and lifts them in the light one', () => {
    expect(buildLightTheme().components.card.elevation).toBe(2);
    expect(buildDarkTheme().components.card.elevation).toBe(0);
    expect(buildAmoledTheme().components.card.elevation).toBe(0);
  });

  // The AMOLED palette spreads the dark one and overrides its surfaces, so the four meaning
  // colours must come through unchanged.
  it('AMOLED shares the dark meaning colours but not its surfaces', () => {
    expect(amoledAppColors).toMatchObject({
      success: '#81C784',
      warning: '#FFD54F',
      info: '#64B5F6',
      danger: '#EF9A9A',
    });
    expect(amoledAppColors.card).toBe('#080808');
    expect(darkAppColors.card).toBe('#0D1B2A');
  });
});

describe('appColorsOf', () => {
  it.each([
    [buildDarkTheme().scheme, darkAppColors],
    [buildAmoledTheme().scheme, darkAppColors],
    [buildLightTheme().scheme, lightAppColors],
  ])('falls back by brightness, never to AMOLED, when a theme has no palette', (scheme, palette) => {
    // Compares by identity: the fallback hands out the shared palette itself. The AMOLED scheme
    // lands on the dark palette because its brightness is 'dark'.
    expect(appColorsOf({ colors: null, scheme })).toBe(palette);
  });

  it('returns the registered palette', () => {
    expect(appColorsOf(buildAmoledTheme())).toBe(amoledAppColors);
  });
});

describe('palette interpolation', () => {
  it('halfway from light to dark is the channel-wise middle', () => {
    const middle = parseHexColor(lerpAppColors(lightAppColors, darkAppColors, 0.5).pageBackground);
    const [a, b] = [parseHexColor('#F6F7FB'), parseHexColor('#07111D')];
    for (const channel of ['r', 'g', 'b'] as const) {
      // Rounding to whole channels can shift a value by half a step: red runs from 246 to 7, so
      // its middle of 126.5 becomes 127.
      expect(Math.abs(middle[channel] - (a[channel] + b[channel]) / 2)).toBeLessThanOrEqual(0.5);
    }
  });

  it.each([0, 1])('t = %i gives an end palette', (t) => {
    // Compared by content, because a new palette is built even at the ends. Blended hex is written
    // in upper case, so this also relies on the palettes being in upper case.
    expect(lerpAppColors(lightAppColors, darkAppColors, t)).toEqual(t === 0 ? lightAppColors : darkAppColors);
  });

  // The last case is an object with only one of the palette's fields, which is refused just like
  // null or a string.
  it.each([null, 'dark', { pageBackground: '#000000' }])('returns the palette itself for %p', (other) => {
    expect(lerpAppColors(lightAppColors, other, 0.5)).toBe(lightAppColors);
  });

  it('a change of look passes through blended colours and ends on the target', () => {
    const [from, to] = [buildLightTheme(), buildDarkTheme()];
    expect(blendTheme(from, to, 0.5).background).not.toBe(from.background);
    expect(blendTheme(from, to, 0.5).background).not.toBe(to.background);
    // The finished blend must be the target object itself, not an equal copy.
    expect(blendTheme(from, to, 1)).toBe(to);
  });
});

describe('the look on screen', () => {
  // An unknown device brightness counts as light. An explicit choice ignores the device, so
  // 'amoled' on a light device still shows '#000000'.
  it.each<[AppThemePreference, 'light' | 'dark' | null, string]>([
    ['system', 'light', '#F6F7FB'],
    ['system', 'dark', '#07111D'],
    ['system', null, '#F6F7FB'],
    ['light', 'dark', '#F6F7FB'],
    ['dark', 'light', '#07111D'],
    ['amoled', 'light', '#000000'],
    ['amoled', 'dark', '#000000'],
  ])('%s on a %s device shows page background %s', (preference, device, background) => {
    expect(activeThemeFor(preference, device).background).toBe(background);
  });

  it('dark and AMOLED keep the dark mode and swap only the dark look', () => {
    expect(themeModeOf('dark')).toBe('dark');
    expect(themeModeOf('amoled')).toBe('dark');
    expect(themeModeOf('system')).toBe('system');
  });

  it('writes the preference as its enumeration member', () => {
    expect(appThemePreferenceText('amoled')).toBe('AppThemePreference.amoled');
  });

  it('follows the start-up value until a choice is made', () => {
    const store = createStore();
    // With no start-up value set in this store, the preference is 'system'.
    expect(store.get(themePreferenceProvider)).toBe('system');
    store.set(startupThemePreferenceProvider, 'amoled');
    expect(store.get(themePreferenceProvider)).toBe('amoled');
    // From here on the choice wins, although the start-up value is still 'amoled'.
    store.set(chosenThemePreferenceProvider, 'light');
    expect(store.get(themePreferenceProvider)).toBe('light');
  });
});

describe('system bars', () => {
  it('contrast with the brightness and take the navigation bar colour', () => {
    expect(systemBarStyleFor('light', '#F6F7FB')).toEqual({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
      navigationBarIcons: 'dark',
      navigationBarColor: '#F6F7FB',
    });
    expect(systemBarStyleFor('dark', '#000000').statusBarIcons).toBe('light');
  });

  it('puts light status icons over the blue light top bar', () => {
    // The navigation bar has the pale page colour and needs dark icons, while the status icons sit
    // over the blue bar and need light ones.
    expect(topBarSystemStyleFor('light', '#F6F7FB')).toMatchObject({
      statusBarIcons: 'light',
      navigationBarIcons: 'dark',
    });
    // A dark look needs light icons on both bars, so the top bar gets no special case there.
    expect(topBarSystemStyleFor('dark', '#07111D')).toEqual(systemBarStyleFor('dark', '#07111D'));
  });
});
