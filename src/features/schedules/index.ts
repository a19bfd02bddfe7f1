export { SchedulesDestination } from '@/features/schedules/screens/SchedulesDestination';
