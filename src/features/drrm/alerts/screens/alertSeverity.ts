/*
 * Reduces free severity text to one of five labels and picks a theme colour for it. The colour is
 * chosen from the label, not from the raw text, so a new spelling added to the table changes both
 * together.
 */
import { appColorsOf, type AppTheme } from '@/core/theme/appTheme';
import { adjustColorForContrast } from '@/features/drrm/common';

export type SeverityLabel = 'Critical' | 'High' | 'Moderate' | 'Low' | 'Information';

/**
 * Keys are lower case with single spaces, as `severityLabel` prepares its input: "  HIGH   alert "
 * is looked up as "high alert".
 */
const LABELS: ReadonlyMap<string, SeverityLabel> = new Map([
  ...['critical', 'red', 'critical / emergency'].map((text) => [text, 'Critical'] as const),
  ...['warning', 'orange', 'high', 'high alert'].map((text) => [text, 'High'] as const),
  ...['moderate', 'yellow', 'moderate caution', 'moderate / caution'].map((text) => [text, 'Moderate'] as const),
  ...['low', 'green', 'low / advisory'].map((text) => [text, 'Low'] as const),
]);

/** One of five labels for the many ways a severity is written. */
export const severityLabel = (severity: string): SeverityLabel =>
  LABELS.get(severity.trim().toLowerCase().replace(/\s+/g, ' ')) ?? 'Information';

/** The palette colour of the severity, readable on the current background. */
export function severityColor(theme: AppTheme, severity: string): string {
  const colors = appColorsOf(theme);
  const label = severityLabel(severity);
  // High and Moderate share the warning colour, so only the label text tells them apart.
  const base =
    label === 'Critical'
      ? colors.danger
      : label === 'High' || label === 'Moderate'
        ? colors.warning
        : label === 'Low'
          ? colors.success
          : colors.info;
  return adjustColorForContrast(theme, base);
}
