/*
 * Keeps the entrance variants in one constant tuple, from which the union type is derived, and
 * formats a value as enumeration text.
 */
import { EnumMember } from '@/core/utils/textForm';

export const OVIX_ENTRANCE_DIRECTIONS = ['plain', 'hipToShoulder', 'opposingStrips'] as const;
export type OvixEntranceDirection = (typeof OVIX_ENTRANCE_DIRECTIONS)[number];

export const ovixEntranceDirectionText = (value: OvixEntranceDirection): string =>
  new EnumMember('OvixEntranceDirection', value).toString();
