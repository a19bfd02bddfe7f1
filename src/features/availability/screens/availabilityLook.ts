/*
 * Picks the five colours of the availability pages from the app theme: a dark theme gives its own
 * page and scheme colours, any other brightness the header band with white on top.
 */
import type { AppTheme } from '@/core/theme/appTheme';
import { appColorsOf } from '@/core/theme/appTheme';

export interface AvailabilityLook {
  readonly background: string;
  readonly title: string;
  readonly message: string;
  readonly buttonBackground: string;
  readonly buttonContent: string;
}

/** The light look sits on the brand blue with white text and a white button. */
export function availabilityLookOf(theme: AppTheme): AvailabilityLook {
  const colors = appColorsOf(theme);
  if (theme.brightness === 'dark') {
    return {
      background: colors.pageBackground,
      title: theme.scheme.text,
      message: colors.mutedText,
      buttonBackground: theme.scheme.main,
      buttonContent: theme.scheme.onMain,
    };
  }
  // The band colour returns as the button's content, since white could not be seen on the white
  // button.
  return {
    background: colors.headerBand,
    title: '#FFFFFF',
    message: '#FFFFFF',
    buttonBackground: '#FFFFFF',
    buttonContent: colors.headerBand,
  };
}
