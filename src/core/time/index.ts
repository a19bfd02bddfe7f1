export { parseClockTimeToMinutes } from './clockTime';
export { formatShortMonthDate } from './shortMonthDate';
