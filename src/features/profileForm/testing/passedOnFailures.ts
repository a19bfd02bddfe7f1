import { AuthException, NetworkException, ServerException, StudentAccessDeniedException } from '@/core/errors';

/** A case of a failure table: its name, what the source threw, the failure's kind and message. */
export type FailureRow = [string, unknown, string, string];

const ACCESS_DENIED: FailureRow = [
  'StudentAccessDeniedException',
  new StudentAccessDeniedException('student_role_required'),
  'AccessDeniedFailure',
  'This account is not eligible for student portal access.',
];
const AUTH: FailureRow = ['AuthException', new AuthException('Session changed.'), 'AuthFailure', 'Session changed.'];
const SERVER: FailureRow = [
  'ServerException',
  new ServerException('Server error.', 500),
  'ServerFailure',
  'Server error.',
];

/** What every request of the form hands on with its own message: a refused account, an ended session, a server error. */
export const REFUSAL_ROWS: readonly FailureRow[] = [ACCESS_DENIED, AUTH, SERVER];

/** The same, after a lost connection. */
export const PASSED_ON_ROWS: readonly FailureRow[] = [
  ['NetworkException', new NetworkException('No internet connection.'), 'NetworkFailure', 'No internet connection.'],
  ...REFUSAL_ROWS,
];
