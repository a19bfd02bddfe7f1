import {
  AuthException,
  CacheException,
  ConflictException,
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
import { FailedExchange, type FailureKind } from './FailedExchange';
import { mapTransportError, type ExchangeSignals } from './mapTransportError';

const request: ApiRequest = { method: 'GET', path: '/student-portal/grades', headers: {}, extras: {} };

function recordingSignals() {
  const scheduled: string[] = [];
  const signals: ExchangeSignals = {
    scheduleAccessDenied: (_req, reason) => scheduled.push(`access denied: ${reason}`),
    scheduleProfileUpdate: () => scheduled.push('profile update'),
    scheduleMaintenance: () => scheduled.push('maintenance'),
  };
  return { signals, scheduled };
}

const answered = (status: number, data: unknown): FailedExchange =>
  new FailedExchange(request, 'badResponse', { response: { status, data, request } });

const failedWith = (kind: FailureKind, error?: unknown, message: string | null = null): FailedExchange =>
  new FailedExchange(request, kind, { error, message });

type ExceptionClass = abstract new (...args: never[]) => Error;

function expectException(error: Error, kind: ExceptionClass, message: string, status?: number): void {
  expect(error.constructor).toBe(kind);
  expect(error.message).toBe(message);
  if (error instanceof ServerException) expect(error.status).toBe(status);
}

describe('mapTransportError', () => {
  it.each([
    new NetworkException('offline'),
    new ServerException('down', 503),
    new MaintenanceException('busy', 503, 'api_maintenance'),
    new AuthException('Session changed.'),
    new CacheException('broken'),
  ])('returns %s raised inside an interceptor as that very object', (raised) => {
    expect(mapTransportError(recordingSignals().signals, failedWith('unknown', raised))).toBe(raised);
  });

  it('does not pass other app exceptions through: they reach the caller as an unexpected error', () => {
    const mapped = mapTransportError(recordingSignals().signals, failedWith('unknown', new UnauthorizedException('x')));
    expectException(mapped, ServerException, 'Unexpected error: null', undefined);
  });

  it.each<FailureKind>(['connectionTimeout', 'sendTimeout', 'receiveTimeout'])(
    'maps a %s to a network failure',
    (kind) => {
      const mapped = mapTransportError(
        recordingSignals().signals,
        failedWith(kind, undefined, 'timeout of 30000ms exceeded'),
      );
      expectException(mapped, NetworkException, 'Connection timeout. Please check your internet connection.');
    },
  );

  const osError = (message: string) => ({ code: 'E', message });
  const noInternet = 'No internet connection. Please check your network settings.';
  const unableToConnect = 'Unable to connect to server. Please try again later.';
  const secureFailed = 'Secure connection failed. Please check your network or server configuration.';

  it.each<[string, unknown, ExceptionClass, string, number | undefined]>([
    [
      'OS: Network is unreachable',
      new SocketError('connect', osError('Network is unreachable')),
      NetworkException,
      noInternet,
      undefined,
    ],
    [
      'OS: NETWORK IS UNREACHABLE',
      new SocketError('connect', osError('NETWORK IS UNREACHABLE')),
      NetworkException,
      noInternet,
      undefined,
    ],
    [
      'OS: No route to host',
      new SocketError('connect', osError('No route to host')),
      NetworkException,
      noInternet,
      undefined,
    ],
    [
      'OS: Connection refused',
      new SocketError('connect ECONNREFUSED 127.0.0.1:443', osError('Connection refused')),
      ServerException,
      'Server is not responding. Please try again later.',
      503,
    ],
    [
      'OS: Connection timed out',
      new SocketError('connect', osError('Connection timed out')),
      NetworkException,
      'Connection timed out. Please check your network or try again.',
      undefined,
    ],
    [
      'TLS handshake without OS error',
      new SocketError('Handshake error in client', null),
      ServerException,
      secureFailed,
      525,
    ],
    [
      'OS error of no known words, certificate in the message',
      new SocketError('self-signed certificate', osError('Protocol error')),
      ServerException,
      secureFailed,
      525,
    ],
    [
      'OS error and message of no known words',
      new SocketError('read ECONNRESET', osError('Connection reset by peer')),
      ServerException,
      unableToConnect,
      503,
    ],
    [
      'an error that is not a socket error',
      new TypeError('Network request failed'),
      ServerException,
      unableToConnect,
      503,
    ],
    ['no underlying error', undefined, ServerException, unableToConnect, 503],
  ])('maps a connection error with %s', (_case, underlying, kind, message, status) => {
    const mapped = mapTransportError(
      recordingSignals().signals,
      failedWith('connectionError', underlying, 'Network Error'),
    );
    expectException(mapped, kind, message, status);
  });

  it.each<[FailureKind, string | null, string]>([
    ['cancel', null, 'Unexpected error: null'],
    ['unknown', 'Unable to access session credentials.', 'Unexpected error: Unable to access session credentials.'],
  ])('maps a %s without answer to an unexpected server error', (kind, messageText, message) => {
    const mapped = mapTransportError(recordingSignals().signals, failedWith(kind, undefined, messageText));
    expectException(mapped, ServerException, message, undefined);
    expect(String(mapped)).toBe(`ServerException: ${message} `);
  });

  const envelope = (detail: string, extra: Record<string, unknown> = {}) => ({ errors: { detail, ...extra } });
  const serverError = 'Server error. Please try again later.';

  it.each<[number, unknown, ExceptionClass, string, number | undefined]>([
    [400, envelope('Bad term.'), ServerException, 'Bad term.', 400],
    [401, envelope('Token expired.'), AuthException, 'Token expired.', undefined],
    [403, envelope('Forbidden.'), UnauthorizedException, 'Forbidden.', undefined],
    [404, envelope('No such term.'), NotFoundException, 'No such term.', undefined],
    [409, envelope('Already locked.'), ConflictException, 'Already locked.', undefined],
    [422, envelope('Invalid.'), ValidationException, 'Invalid.', undefined],
    [
      426,
      envelope('ignored'),
      UpgradeRequiredException,
      'This app version is no longer supported. Please update to the latest version to continue.',
      undefined,
    ],
    [428, envelope('Complete your profile.'), ProfileUpdateRequiredException, 'Complete your profile.', undefined],
    [500, envelope('SQL exploded'), ServerException, serverError, 500],
    [502, '<html>Bad gateway</html>', ServerException, serverError, 502],
    [503, '', ServerException, serverError, 503],
    [503, envelope('Down.', { code: '' }), ServerException, serverError, 503],
    [504, envelope('ignored'), ServerException, serverError, 504],
    [418, { message: 'I am a teapot.' }, ServerException, 'I am a teapot.', 418],
    [429, envelope('Slow down.'), ServerException, 'Slow down.', 429],
    [
      404,
      envelope('Not here.', { code: 'student_portal_access_denied', reason: 'other_reason' }),
      NotFoundException,
      'Not here.',
      undefined,
    ],
    [404, envelope('Not here.', { code: 'student_portal_access_denied' }), NotFoundException, 'Not here.', undefined],
  ])('maps status %i with body %j to its exception', (status, body, kind, message, expectedStatus) => {
    const { signals, scheduled } = recordingSignals();
    const mapped = mapTransportError(signals, answered(status, body));
    expectException(mapped, kind, message, expectedStatus);
    expect(scheduled).toEqual(status === 428 ? ['profile update'] : []);
  });

  it.each(['student_role_required', 'student_registration_required'])(
    'maps a 404 denial with reason %s to StudentAccessDeniedException and schedules the access-denied signal',
    (reason) => {
      const { signals, scheduled } = recordingSignals();
      const body = envelope('Denied.', { code: 'student_portal_access_denied', reason });
      const mapped = mapTransportError(signals, answered(404, body));
      expectException(mapped, StudentAccessDeniedException, reason);
      expect(scheduled).toEqual([`access denied: ${reason}`]);
    },
  );

  it.each([
    ['api_maintenance', ['maintenance']],
    ['module_maintenance', []],
  ])('maps a 503 with code %s to MaintenanceException; only api_maintenance signals', (code, signalled) => {
    const { signals, scheduled } = recordingSignals();
    const mapped = mapTransportError(signals, answered(503, envelope('Back at noon.', { code })));
    expect(mapped).toBeInstanceOf(MaintenanceException);
    expect(mapped).toMatchObject({ message: 'Back at noon.', status: 503, code });
    expect(scheduled).toEqual(signalled);
  });

  it('reads a 422 validation envelope into field errors in their order', () => {
    const body = envelope('The given data was invalid.', {
      validation_errors: { email: ['is taken'], phone: ['is too short', 'must be digits'] },
    });
    const mapped = mapTransportError(recordingSignals().signals, answered(422, body));
    expect(mapped).toBeInstanceOf(ValidationException);
    expect(String(mapped)).toBe(
      'ValidationException: The given data was invalid. (email: is taken; phone: is too short, must be digits)',
    );
  });

  it.each<[string, unknown, string]>([
    ['an HTML error page', '<!doctype html><h1>Oops</h1>', 'An error occurred'],
    ['an empty body', '', 'An error occurred'],
    ['a JSON array', [{ errors: { detail: 'inside an array' } }], 'An error occurred'],
    ['a JSON number', 42, 'An error occurred'],
    ['a numeric detail, falling back to the message', { errors: { detail: 500 }, message: 'Try later.' }, 'Try later.'],
    ['an object detail and a numeric message', { errors: { detail: { text: 'x' } }, message: 7 }, 'An error occurred'],
    ['"errors" as a text', { errors: 'broken', message: 'Plain message.' }, 'Plain message.'],
    ['a null body', null, 'An error occurred'],
  ])('gives a clear exception for %s', (_case, body, message) => {
    const mapped = mapTransportError(recordingSignals().signals, answered(409, body));
    expectException(mapped, ConflictException, message);
  });

  it.each<[string, unknown, [string, string[]][] | undefined]>([
    ['values that are not lists are skipped', { email: 'is taken', phone: ['too short'] }, [['phone', ['too short']]]],
    ['lists keep their texts only', { email: ['is taken', 3, null, { a: 1 }] }, [['email', ['is taken']]]],
    ['a list instead of an object gives no errors', [['email', 'is taken']], undefined],
    ['a text instead of an object gives no errors', 'email is taken', undefined],
  ])('reads malformed validation errors tolerantly: %s', (_case, validationErrors, expected) => {
    const body = envelope('Invalid.', { validation_errors: validationErrors });
    const mapped = mapTransportError(recordingSignals().signals, answered(422, body)) as ValidationException;
    expect(mapped).toBeInstanceOf(ValidationException);
    expect(mapped.errors === undefined ? undefined : [...mapped.errors]).toEqual(expected);
  });
});
