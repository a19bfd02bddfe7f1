import { jsonTextOf } from '@/core/utils/jsonRead';
import { format } from 'date-fns/format';

import { tryParseDateTime } from '@/core/time/tryParseDateTime';
import type { AppColors } from '@/core/theme/appColors';
import type { JsonObject } from '@/core/utils/jsonRead';

/** A member's text form; empty when it is missing. */
export const reportText = (report: JsonObject, key: string): string => {
  const value = report[key];
  return value === undefined || value === null ? '' : jsonTextOf(value);
};

export function reportStatusColor(report: JsonObject, colors: AppColors): string {
  switch (reportText(report, 'status').toLowerCase()) {
    case 'resolved':
      return colors.success;
    case 'in_progress':
    case 'in progress':
      return colors.warning;
    case 'dismissed':
      return colors.mutedText;
    default:
      return colors.info;
  }
}

export function reportSeverityColor(severity: string, colors: AppColors): string {
  switch (severity.toLowerCase()) {
    case 'critical':
      return colors.danger;
    case 'high':
    case 'moderate':
      return colors.warning;
    default:
      return colors.mutedText;
  }
}

/** "in_progress" shows IN PROGRESS; a report without a status is NEW. */
export function reportStatusLabel(report: JsonObject): string {
  const value = report.status;
  const status = value === undefined || value === null ? 'new' : jsonTextOf(value);
  return status.replaceAll('_', ' ').toUpperCase();
}

/** Barangay, municipality and province, the known ones only; "—" when none is. */
export function reportLocationText(report: JsonObject): string {
  const parts = ['barangay', 'municipality', 'province'].map((key) => reportText(report, key)).filter((p) => p !== '');
  return parts.length === 0 ? '—' : parts.join(', ');
}

/**
 * Local time of an ISO-8601 date-time; the text as sent when it is none. The engine's own reading
 * would also take "6/1/2025" or a mail date, and read a date alone as UTC midnight.
 */
export function formatReportDate(text: string): string {
  if (text.trim() === '') return '—';
  const time = tryParseDateTime(text);
  return time === null ? text : format(time, 'MMM d, yyyy · h:mm a');
}

export const reportSubmittedText = (report: JsonObject): string => formatReportDate(reportText(report, 'created_at'));
