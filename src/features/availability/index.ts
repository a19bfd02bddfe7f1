export { AvailabilityGate } from '@/features/availability/screens/AvailabilityGate';
export { ForcedUpdateScreen } from '@/features/availability/screens/ForcedUpdateScreen';
export {
  API_AVAILABILITY_STATUSES,
  apiAvailabilityStatusText,
} from '@/features/availability/state/ApiAvailabilityState';
export { foregroundRecheckProvider } from '@/features/availability/state/availabilityProviders';
