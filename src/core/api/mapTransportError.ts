/*
 * Picks the app exception for one failed HTTP exchange and returns it instead of throwing it. The
 * evidence is read from most to least specific: an error that may pass through as it is, the
 * failure kind, the socket error's texts, and last the response's envelope and status. Some
 * branches also schedule an app-wide signal before they return, so the order of the checks decides
 * both the exception and the side effect.
 */
import {
  AuthException,
  ConflictException,
  isPassThroughException,
  MaintenanceException,
  NetworkException,
  NotFoundException,
  ProfileUpdateRequiredException,
  ServerException,
  StudentAccessDeniedException,
  UnauthorizedException,
  UpgradeRequiredException,
  ValidationException,
} from '@/core/errors';
import { SocketError } from '@/core/platform/httpTransport';
import type { ApiRequest } from './apiRequest';
import { readErrorEnvelope } from './errorEnvelope';
import type { FailedExchange } from './FailedExchange';

/** The app-wide signals a failed exchange can schedule; they run after the mapping returns. */
export interface ExchangeSignals {
  scheduleAccessDenied(request: ApiRequest, reason: string): void;
  scheduleProfileUpdate(request: ApiRequest): void;
  scheduleMaintenance(): void;
}

const ACCESS_DENIED_CODE = 'student_portal_access_denied';
const ACCESS_DENIED_REASONS: ReadonlySet<string> = new Set(['student_role_required', 'student_registration_required']);
const API_MAINTENANCE_CODE = 'api_maintenance';
/**
 * Compared with a lower-cased message, so a new entry has to be lower-case to match at all.
 */
const TLS_WORDS = ['handshake', 'certificate', 'ssl', 'tls'];
const TIMEOUT_KINDS: ReadonlySet<string> = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

const UPGRADE_REQUIRED_MESSAGE =
  'This app version is no longer supported. Please update to the latest version to continue.';

/** Turns one failed exchange into the app exception the caller throws. */
export function mapTransportError(signals: ExchangeSignals, failed: FailedExchange): Error {
  // The same object goes back, so callers that compare errors by identity still can.
  if (isPassThroughException(failed.error)) return failed.error;

  if (TIMEOUT_KINDS.has(failed.kind)) {
    return new NetworkException('Connection timeout. Please check your internet connection.');
  }

  if (failed.kind === 'connectionError') {
    // mapSocketError yields undefined when no known text matches; that case and errors of another
    // class both end in the 503 fallback.
    return (
      (failed.error instanceof SocketError ? mapSocketError(failed.error) : undefined) ??
      new ServerException('Unable to connect to server. Please try again later.', 503)
    );
  }

  const response = failed.response;
  if (response === undefined) return new ServerException(`Unexpected error: ${failed.messageText ?? 'null'}`);

  const envelope = readErrorEnvelope(response.data);
  const status = response.status;

  const reason = envelope.reason;
  // All four conditions must hold. A 404 with another code, or with a reason outside the set,
  // falls through to the switch and becomes a NotFoundException.
  if (
    status === 404 &&
    envelope.code === ACCESS_DENIED_CODE &&
    reason !== undefined &&
    ACCESS_DENIED_REASONS.has(reason)
  ) {
    signals.scheduleAccessDenied(failed.request, reason);
    return new StudentAccessDeniedException(reason);
  }

  // Has to run before the switch, which would turn every 503 into the generic server error. Any
  // non-empty code gives a MaintenanceException, but only "api_maintenance" also schedules the
  // signal.
  if (status === 503 && envelope.code !== undefined && envelope.code !== '') {
    if (envelope.code === API_MAINTENANCE_CODE) signals.scheduleMaintenance();
    return new MaintenanceException(envelope.message, 503, envelope.code);
  }

  switch (status) {
    case 400:
      return new ServerException(envelope.message, 400);
    case 401:
      return new AuthException(envelope.message);
    case 403:
      return new UnauthorizedException(envelope.message);
    case 404:
      return new NotFoundException(envelope.message);
    case 409:
      return new ConflictException(envelope.message);
    case 422:
      return new ValidationException(envelope.message, envelope.validationErrors);
    case 426:
      return new UpgradeRequiredException(UPGRADE_REQUIRED_MESSAGE);
    case 428:
      signals.scheduleProfileUpdate(failed.request);
      return new ProfileUpdateRequiredException(envelope.message);
    // The envelope's message is dropped for these four, while the status is kept: a 502 gives the
    // fixed text with 502.
    case 500:
    case 502:
    case 503:
    case 504:
      return new ServerException('Server error. Please try again later.', status);
    default:
      return new ServerException(envelope.message, status);
  }
}

function mapSocketError(error: SocketError): Error | undefined {
  const osMessage = error.osError?.message.toLowerCase();
  // The operating system's text is tried first; the error's own message is searched only when that
  // text is absent or matches nothing.
  if (osMessage !== undefined) {
    if (osMessage.includes('network is unreachable') || osMessage.includes('no route to host')) {
      return new NetworkException('No internet connection. Please check your network settings.');
    }
    if (osMessage.includes('connection refused')) {
      return new ServerException('Server is not responding. Please try again later.', 503);
    }
    if (osMessage.includes('timed out')) {
      return new NetworkException('Connection timed out. Please check your network or try again.');
    }
  }
  const message = error.message.toLowerCase();
  // A substring match: "Handshake failed" contains "handshake" once lower-cased and gives the 525
  // exception.
  if (TLS_WORDS.some((word) => message.includes(word))) {
    return new ServerException('Secure connection failed. Please check your network or server configuration.', 525);
  }
  return undefined;
}
