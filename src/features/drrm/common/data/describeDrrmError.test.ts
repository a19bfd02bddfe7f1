/*
 * Pins the sentence a user reads for each kind of DRRM failure. Maintenance, a 503 and a lost
 * connection have sentences of their own; the other errors tried here give the caller's fallback
 * unchanged.
 */
import {
  AuthException,
  MaintenanceException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/errors';
import { describeDrrmError } from './describeDrrmError';

const FALLBACK = 'Unable to refresh hotlines. Previously loaded contacts are still shown.';

describe('DRRM error sentences', () => {
  // For maintenance the code decides, not the message "down". An unknown code such as "other" gets
  // the same sentence as a plain 503, while a 500 of the same exception class falls through to the
  // fallback.
  it.each([
    [
      new MaintenanceException('down', 503, 'api_maintenance'),
      'Ovix Portal is under maintenance. Please try again later.',
    ],
    [new MaintenanceException('down', 503, 'module_maintenance'), 'DRRM is under maintenance. Please try again later.'],
    [new MaintenanceException('down', 503, 'module_disabled'), 'DRRM is currently unavailable.'],
    [new MaintenanceException('down', 503, 'other'), 'DRRM is temporarily unavailable. Please try again later.'],
    [
      new ServerException('DRRM request failed with status 503.', 503),
      'DRRM is temporarily unavailable. Please try again later.',
    ],
    [
      new NetworkException('Failed to connect to DRRM API.'),
      'Unable to connect to DRRM. Check your internet connection and try again.',
    ],
    [new ServerException('DRRM request failed with status 500.', 500), FALLBACK],
    [new UnauthorizedException('Insufficient DRRM access.'), FALLBACK],
    [new AuthException('Session changed.'), FALLBACK],
    [new Error('boom'), FALLBACK],
  ])('describes %s', (error, sentence) => {
    expect(describeDrrmError(error, FALLBACK)).toBe(sentence);
  });
});
