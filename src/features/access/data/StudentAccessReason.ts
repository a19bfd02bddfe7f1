import { EnumMember } from '@/core/utils/textForm';

/** Why an account may not use the portal. */
export const STUDENT_ACCESS_REASONS = ['studentRoleRequired', 'studentRegistrationRequired'] as const;
export type StudentAccessReason = (typeof STUDENT_ACCESS_REASONS)[number];

const WIRE_TEXTS: Readonly<Record<StudentAccessReason, string>> = {
  studentRoleRequired: 'student_role_required',
  studentRegistrationRequired: 'student_registration_required',
};

export const studentAccessReasonWire = (reason: StudentAccessReason): string => WIRE_TEXTS[reason];

/** Exact comparison of the wire text; anything else is no known reason. */
export const studentAccessReasonOf = (wire: string): StudentAccessReason | null =>
  STUDENT_ACCESS_REASONS.find((reason) => WIRE_TEXTS[reason] === wire) ?? null;

export const studentAccessReasonText = (reason: StudentAccessReason): string =>
  new EnumMember('StudentAccessReason', reason).toString();
