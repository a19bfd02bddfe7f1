import { EnumMember } from '@/core/utils/textForm';

/** Why a module is not open; the order matters: anything placed after `disabled` counts as maintenance. */
export const MODULE_REASONS = ['available', 'disabled', 'maintenance'] as const;
export type ModuleReason = (typeof MODULE_REASONS)[number];

export const moduleReasonText = (reason: ModuleReason): string => new EnumMember('ModuleReason', reason).toString();

export const moduleReasonIndex = (reason: ModuleReason): number => MODULE_REASONS.indexOf(reason);

/** Only the exact wire words name a reason; any other value means the module is not held back. */
export const moduleReasonOf = (wire: string | null): ModuleReason =>
  wire === 'disabled' || wire === 'maintenance' ? wire : 'available';

export const moduleReasonWire = (reason: ModuleReason): string | null => (reason === 'available' ? null : reason);
