/*
 * Turns a palette and a colour scheme into one theme object that also carries ready settings for
 * the shared controls. Each look pairs a scheme with its palette, derives the system bar style
 * from them and passes all of it to the common builder, so the looks differ only in their inputs
 * and in a few switches on brightness. A theme's palette can be null, and reading it through
 * appColorsOf then gives a fallback.
 */
import { amoledAppColors, darkAppColors, lightAppColors, type AppColors } from './appColors';
import { brandBlue, type BrandSwatch } from './brandSwatches';
import { withOpacity } from './colorLerp';
import {
  amoledColorScheme,
  darkColorScheme,
  lightColorScheme,
  type AppColorScheme,
  type Brightness,
} from './colorSchemes';
import { topBarSystemStyleFor, type SystemBarStyle } from './systemBarStyle';

/**
 * Shared by cards and dialogs; bottom sheets and inputs have radii of their own.
 */
export const SHAPE_RADIUS = 14;

/** Settings of the shared controls; screens read them instead of repeating the numbers. */
export interface AppComponentTheme {
  readonly topBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly titleSize: number;
    readonly titleWeight: number;
    /**
     * Suits the bar and not the page: in the light look the status icons are light while the
     * navigation icons are dark.
     */
    readonly systemStyle: SystemBarStyle;
  };
  readonly card: {
    readonly color: string;
    readonly elevation: number;
    readonly radius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
  };
  readonly filledButton: {
    readonly background: string;
    readonly text: string;
    readonly disabledBackground: string;
    readonly disabledText: string;
  };
  readonly outlinedButton: { readonly text: string; readonly borderColor: string; readonly borderWidth: number };
  readonly textButton: { readonly text: string; readonly disabledText: string };
  readonly labelWeight: number;
  readonly dialog: {
    readonly background: string;
    readonly radius: number;
    readonly borderColor: string;
    readonly titleSize: number;
    readonly titleWeight: number;
    readonly text: string;
  };
  readonly bottomSheet: { readonly background: string; readonly topRadius: number };
  readonly input: {
    readonly fill: string;
    readonly labelText: string;
    readonly radius: number;
    readonly border: string;
    readonly focusedBorder: string;
    readonly focusedBorderWidth: number;
    readonly errorBorder: string;
  };
  readonly divider: { readonly color: string; readonly width: number };
  readonly progress: { readonly color: string; readonly track: string };
  /**
   * The text is white in each look, so the background has to stay dark even in the light one.
   */
  readonly snackbar: { readonly background: string; readonly text: string };
  /**
   * The lit track is the main colour at 0.35 opacity: '#0776C2' becomes '#0776C259', since 0.35 of
   * 255 rounds to 89, hex 59.
   */
  readonly switchControl: {
    readonly thumbOn: string;
    readonly thumbOff: string;
    readonly trackOn: string;
    readonly trackOff: string;
  };
  readonly selection: { readonly on: string; readonly off: string };
  readonly navigationBar: {
    readonly background: string;
    readonly selected: string;
    readonly unselected: string;
    /**
     * Main colour with an alpha byte, stronger in the dark looks: 0.2 gives '33' and 0.12 gives
     * '1F'.
     */
    readonly indicator: string;
    readonly label: string;
  };
  readonly icon: string;
  readonly fab: { readonly background: string; readonly content: string };
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly scheme: AppColorScheme;
  readonly primarySwatch: BrandSwatch;
  /**
   * The plain colours from here to fadedContent are required even though the palette may be null,
   * so their readers need no fallback.
   */
  readonly background: string;
  readonly cardColor: string;
  readonly dividerColor: string;
  readonly mainColor: string;
  readonly fadedContent: string;
  /** The palette extension; a theme built elsewhere may lack it. */
  readonly colors: AppColors | null;
  readonly components: AppComponentTheme;
}

/**
 * Surfaces, lines and muted text come from the palette, role colours from the scheme. The
 * brightness passed in must match the scheme's own, because the switches here use the argument
 * while appColorsOf looks at the scheme.
 */
export function buildAppTheme(
  topBarSystemStyle: SystemBarStyle,
  brightness: Brightness,
  p: AppColors,
  s: AppColorScheme,
): AppTheme {
  const dark = brightness === 'dark';
  // Freezing is shallow: the theme and its components object are frozen, while the groups inside,
  // such as topBar, are guarded by their readonly types.
  return Object.freeze({
    brightness,
    scheme: s,
    primarySwatch: brandBlue,
    background: p.pageBackground,
    cardColor: p.card,
    dividerColor: p.border,
    mainColor: s.main,
    fadedContent: withOpacity(p.mutedText, 0.55),
    colors: p,
    components: Object.freeze({
      topBar: {
        background: p.headerBand,
        foreground: dark ? '#F4F8FB' : '#FFFFFF',
        elevation: 0,
        titleSize: 18,
        titleWeight: 600,
        systemStyle: topBarSystemStyle,
      },
      card: { color: p.card, elevation: dark ? 0 : 2, radius: SHAPE_RADIUS, borderColor: p.border, borderWidth: 1 },
      filledButton: {
        background: s.main,
        text: s.onMain,
        disabledBackground: p.altSurface,
        disabledText: p.mutedText,
      },
      outlinedButton: { text: s.text, borderColor: p.border, borderWidth: 1 },
      textButton: { text: s.main, disabledText: p.mutedText },
      labelWeight: 600,
      dialog: {
        background: p.card,
        radius: SHAPE_RADIUS,
        borderColor: p.border,
        titleSize: 20,
        titleWeight: 600,
        text: s.text,
      },
      bottomSheet: { background: p.card, topRadius: 20 },
      input: {
        fill: p.altSurface,
        labelText: p.mutedText,
        radius: 12,
        border: p.border,
        focusedBorder: s.main,
        focusedBorderWidth: 1.5,
        errorBorder: s.error,
      },
      divider: { color: p.border, width: 1 },
      progress: { color: s.main, track: p.border },
      snackbar: { background: dark ? p.altSurface : '#263238', text: '#FFFFFF' },
      switchControl: {
        thumbOn: s.main,
        thumbOff: p.mutedText,
        trackOn: withOpacity(s.main, 0.35),
        trackOff: p.border,
      },
      selection: { on: s.main, off: p.mutedText },
      navigationBar: {
        background: p.card,
        selected: s.main,
        unselected: p.mutedText,
        indicator: withOpacity(s.main, dark ? 0.2 : 0.12),
        label: s.text,
      },
      icon: s.text,
      fab: { background: s.main, content: s.onMain },
    }),
  });
}

/**
 * Brightness is taken from the scheme, so the two cannot disagree, and the navigation bar gets the
 * page background as its colour.
 */
const buildLook = (scheme: AppColorScheme, colors: AppColors): AppTheme =>
  buildAppTheme(topBarSystemStyleFor(scheme.brightness, colors.pageBackground), scheme.brightness, colors, scheme);

/**
 * Builds a new theme on each call, so code that compares themes by identity has to keep one
 * result. The palette inside is still the shared object.
 */
export const buildLightTheme = (): AppTheme => buildLook(lightColorScheme, lightAppColors);
export const buildDarkTheme = (): AppTheme => buildLook(darkColorScheme, darkAppColors);
/**
 * The AMOLED scheme's brightness is 'dark', so the dark switches apply: card elevation 0 and
 * indicator opacity 0.2.
 */
export const buildAmoledTheme = (): AppTheme => buildLook(amoledColorScheme, amoledAppColors);

/** The palette of a theme; one built without it falls back by brightness (never to the AMOLED palette). */
export function appColorsOf(theme: Pick<AppTheme, 'colors' | 'scheme'>): AppColors {
  // An AMOLED theme without its palette would get page background '#07111D' here, not '#000000'.
  if (theme.colors !== null) return theme.colors;
  return theme.scheme.brightness === 'dark' ? darkAppColors : lightAppColors;
}
