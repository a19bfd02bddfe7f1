import { formatShortMonthDate } from '@/core/time/shortMonthDate';

/** "Mar 5, 2025": the date as written, a zoned time's date in UTC, anything unreadable verbatim. */
export const formatEvaluationCompletedDate = (evaluatedAt: string): string => formatShortMonthDate(evaluatedAt);
