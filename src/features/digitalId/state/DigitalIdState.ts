/*
 * Describes the stages of a digital ID request as a union told apart by its kind field. A check on
 * kind narrows the type, so a card can be read only in the ready and expired states and a message
 * only in the error state.
 */
import type { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';

export interface DigitalIdInitialState {
  readonly kind: 'DigitalIdInitialState';
}
export interface DigitalIdGeneratingState {
  readonly kind: 'DigitalIdGeneratingState';
}
export interface DigitalIdReadyState {
  readonly kind: 'DigitalIdReadyState';
  readonly card: StudentDigitalId;
}
export interface DigitalIdExpiredState {
  readonly kind: 'DigitalIdExpiredState';
  readonly card: StudentDigitalId;
}
export interface DigitalIdErrorState {
  readonly kind: 'DigitalIdErrorState';
  readonly message: string;
}

export type DigitalIdState =
  DigitalIdInitialState | DigitalIdGeneratingState | DigitalIdReadyState | DigitalIdExpiredState | DigitalIdErrorState;

/**
 * The states without data are single shared objects, so setting one again hands the store the same
 * reference.
 */
export const DIGITAL_ID_INITIAL: DigitalIdInitialState = Object.freeze({ kind: 'DigitalIdInitialState' });
export const DIGITAL_ID_GENERATING: DigitalIdGeneratingState = Object.freeze({ kind: 'DigitalIdGeneratingState' });
/**
 * The freeze is shallow: it locks the state object but not the card inside it.
 */
export const digitalIdReady = (card: StudentDigitalId): DigitalIdReadyState =>
  Object.freeze({ kind: 'DigitalIdReadyState', card });
export const digitalIdExpired = (card: StudentDigitalId): DigitalIdExpiredState =>
  Object.freeze({ kind: 'DigitalIdExpiredState', card });
export const digitalIdError = (message: string): DigitalIdErrorState =>
  Object.freeze({ kind: 'DigitalIdErrorState', message });
