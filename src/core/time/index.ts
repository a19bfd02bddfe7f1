export { parseClockTimeToMinutes } from './clockTime';
export { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
export { formatShortMonthDate } from './shortMonthDate';
