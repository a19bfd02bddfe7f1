/*
 * Pins down the alert wording and colours at their edges: the ages where the unit changes, the
 * spellings of hazards and severities, and the contrast of severity colours on three themes. The
 * time cases pass a fixed `NOW`, so they do not depend on the clock. The colour cases use the real
 * theme builders, so a palette change that spoils readability fails here.
 */
import { appColorsOf, buildAmoledTheme, buildDarkTheme, buildLightTheme } from '@/core/theme/appTheme';
import { composite, contrastRatio, contrastingForegroundColor } from '@/features/drrm/common';
import {
  alertTypeTitle,
  publishedDateLabel,
  relativeTimeLabel,
  threatLevelOf,
  threatTypeOf,
} from './alertDisplayTexts';
import { severityColor, severityLabel } from './alertSeverity';

/**
 * Months count from 0, so 11 is December. At noon, the date text "2026-12-29" read as local
 * midnight lies 36 hours back, which truncates to one day.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * A negative age gives a time after `NOW`. The timestamp is left empty so that only `createdAt`
 * can supply the date.
 */
const ago = (ms: number) => ({ createdAt: new Date(NOW.getTime() - ms), timestamp: '' });
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

describe('alert time texts', () => {
  it.each<[string, { createdAt: Date | null; timestamp: string }, string]>([
    ['59 seconds', ago(59_000), 'Just now'],
    ['the future', ago(-5 * MIN), 'Just now'],
    ['5 minutes', ago(5 * MIN), '5m ago'],
    ['60 minutes', ago(60 * MIN), '1h ago'],
    ['90 minutes', ago(90 * MIN), '1h ago'],
    ['6 days', ago(6 * DAY), '6d ago'],
    ['29 days', ago(29 * DAY), '4w ago'],
    ['30 days', ago(30 * DAY), '1mo ago'],
    ['364 days', ago(364 * DAY), '12mo ago'],
    ['365 days', ago(365 * DAY), '1y ago'],
    ['no date, a text', { createdAt: null, timestamp: '2 hours ago' }, '2 hours ago'],
    ['no date, blanks', { createdAt: null, timestamp: '   ' }, 'Time unavailable'],
    ['no date, a date text', { createdAt: null, timestamp: '2026-12-29' }, '1d ago'],
  ])('%s', (_case, alert, text) => {
    expect(relativeTimeLabel(alert, NOW)).toBe(text);
  });

  it('publishes a date in local time, and says when there is none', () => {
    // Built from local parts and formatted in local time, so the expected text holds in whatever
    // zone the test runs.
    expect(publishedDateLabel({ createdAt: new Date(2026, 11, 26, 15, 5), timestamp: '' })).toBe(
      'Dec 26, 2026 • 3:05 PM',
    );
    expect(publishedDateLabel({ createdAt: null, timestamp: '2 hours ago' })).toBe('Date unavailable');
  });
});

describe('hazard keys and labels', () => {
  it.each([
    [' Flash Flood ', 'flashFlood', 'Flash Flood'],
    ['Flash-Flood', 'flashFlood', 'Flash Flood'],
    ['weather', 'typhoon', 'Typhoon Advisory'],
    ['landslide_risk', 'unknown', 'Landslide Risk'],
    ['announcement', 'unknown', 'DRRM Advisory'],
  ])('%s is %s, titled %s', (type, threat, title) => {
    expect(threatTypeOf(type)).toBe(threat);
    // The blank category forces the last fallback: "announcement" is recognised without a title,
    // so it ends at "DRRM Advisory". "landslide_risk" is not in the table and never reaches the
    // category.
    expect(alertTypeTitle(type, '  ')).toBe(title);
  });

  it('titles an empty type by its category', () => {
    // The empty type is itself a key in the table, with a null title, which is why the category is
    // used and trimmed.
    expect(alertTypeTitle('', ' Health Advisory ')).toBe('Health Advisory');
  });

  it.each([
    ['critical', 'red'],
    ['Critical ', 'info'],
    ['ORANGE', 'orange'],
    ['blue', 'info'],
  ])('severity %s is level %s', (severity, level) => {
    expect(threatLevelOf(severity)).toBe(level);
  });

  it.each([
    ['  HIGH   alert ', 'High'],
    ['Red', 'Critical'],
    ['moderate / caution', 'Moderate'],
    ['Low / Advisory', 'Low'],
    ['information / announcement', 'Information'],
    ['storm', 'Information'],
  ])('labels %s as %s', (severity, label) => {
    // Unlike `threatLevelOf`, this lookup trims and collapses spaces, so padded text still finds
    // its label.
    expect(severityLabel(severity)).toBe(label);
  });
});

describe('severity colours', () => {
  it.each([
    ['light', buildLightTheme()],
    ['dark', buildDarkTheme()],
    ['black', buildAmoledTheme()],
  ])('reach 4.5:1 on the %s palette', (_name, theme) => {
    const colors = appColorsOf(theme);
    for (const severity of ['red', 'orange', 'yellow', 'green', 'info']) {
      const color = severityColor(theme, severity);
      // The third background is the card tinted with 12% of the severity colour itself, the same
      // mix that `DrrmNotificationRow` puts behind its hazard icon.
      for (const background of [colors.pageBackground, colors.card, composite(color, colors.card, 0.12)]) {
        expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('darkens the light warning colour, which falls short as it is', () => {
    const theme = buildLightTheme();
    // Checks the premise first: if this colour already reached 4.5 on the page, the next line
    // would prove nothing about the adjustment.
    expect(contrastRatio('#9A6B00', appColorsOf(theme).pageBackground)).toBeLessThan(4.5);
    expect(severityColor(theme, 'high')).not.toBe('#9A6B00');
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#FFD54F', '#000000'],
    ['#8B0000', '#FFFFFF'],
  ])('puts readable text on %s', (fill, text) => {
    expect(contrastingForegroundColor(fill)).toBe(text);
  });
});
