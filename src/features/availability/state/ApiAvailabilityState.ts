import { EnumMember } from '@/core/utils/textForm';

export const API_AVAILABILITY_STATUSES = [
  'checking',
  'available',
  'maintenance',
  'unavailable',
  'upgradeRequired',
] as const;
export type ApiAvailabilityStatus = (typeof API_AVAILABILITY_STATUSES)[number];

export const apiAvailabilityStatusText = (status: ApiAvailabilityStatus): string =>
  new EnumMember('ApiAvailabilityStatus', status).toString();

/** The detail is the maintenance message or the failure's text; the other states carry none. */
export interface ApiAvailabilityState {
  readonly status: ApiAvailabilityStatus;
  readonly detail: string | null;
  /** Only on `unavailable`: the probe found no network at all, not a back end that failed. */
  readonly offline?: true;
}

const stateOf = (status: ApiAvailabilityStatus, detail: string | null = null): ApiAvailabilityState =>
  Object.freeze({ status, detail });

export const AVAILABILITY_CHECKING = stateOf('checking');
export const AVAILABILITY_AVAILABLE = stateOf('available');
export const AVAILABILITY_UPGRADE_REQUIRED = stateOf('upgradeRequired');
export const maintenanceState = (detail: string | null): ApiAvailabilityState => stateOf('maintenance', detail);
export const unavailableState = (detail: string, offline = false): ApiAvailabilityState =>
  offline ? Object.freeze({ status: 'unavailable', detail, offline: true }) : stateOf('unavailable', detail);
