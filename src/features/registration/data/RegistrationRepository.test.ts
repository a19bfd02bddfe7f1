/*
 * Tests the registration repository through the real data source and API client, with only the
 * transport faked. The first two tests pin down what is sent: method, path, query and the exact
 * lock body. The table then feeds one transport outcome to both requests and compares the two
 * failures, since load and lock map some errors differently.
 */
import { PortalApiClient } from '@/core/api';
import {
  AuthFailure,
  ConflictFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  ValidationFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { registrationAnswer } from '@/features/registration/testing/registrationJson';
import { RegistrationRemoteDataSource } from './RegistrationRemoteDataSource';
import { RegistrationRepository } from './RegistrationRepository';

/**
 * Takes a function, so the fake transport can ask for an outcome per request; without one, it
 * answers 200 with a valid registration.
 */
function setUp(outcome: () => TransportOutcome = () => answer(200, registrationAnswer())) {
  const transport = new FakeTransport(outcome);
  // Neither callback is ever run, so work the client hands to the scheduler does not happen in
  // these tests.
  const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
  return { transport, repository: new RegistrationRepository(new RegistrationRemoteDataSource(client)) };
}

/**
 * Returns null for a success, so a request that unexpectedly succeeds fails the comparison with
 * the expected failure.
 */
const failureOf = <T>(result: Result<T>): Failure | null => (result.isSuccess ? null : result.failure);

describe('the registration requests', () => {
  it('loads GET "/student-portal/registration" without parameters', async () => {
    const { transport, repository } = setUp();
    const result = await repository.getRegistration();
    // For a failed result the expression is false, which is not 42, so this one line checks
    // success and value together.
    expect(result.isSuccess && result.value.workflow?.id).toBe(42);
    expect(transport.lastRequest).toMatchObject({ method: 'GET', path: '/student-portal/registration' });
    // Checked apart from toMatchObject, which looks only at the keys it is given and would let
    // extra ones pass.
    expect(transport.lastRequest.query).toBeUndefined();
  });

  it('locks with exactly the workflow id, the expected version and the agreement, in this order', async () => {
    const { transport, repository } = setUp();
    const result = await repository.lockRegistration(3, 42);
    expect(result.isSuccess).toBe(true);
    expect(transport.lastRequest).toMatchObject({ method: 'POST', path: '/student-portal/registration/lock' });
    // Comparing the serialized text also fixes the key order and rules out extra keys, neither of
    // which toMatchObject would notice. The call passes 3 and then 42, so swapped arguments would
    // show here as well.
    expect(JSON.stringify(transport.lastRequest.data)).toBe('{"workflow_id":42,"expected_version":3,"agreed":true}');
  });

  // The field errors show up in two shapes below: as a Map in the lock's ValidationFailure and as
  // "(agreed: Agree first.)" in the load's text.
  const validation = {
    errors: { detail: 'The given data was invalid.', validation_errors: { agreed: ['Agree first.'] } },
  };

  // Each row holds a name, the outcome, the load failure and the lock failure. A 409 or 422 has a
  // failure of its own only for a lock; for a load it falls through to a ServerFailure with the
  // load prefix and the exception's text. Session, connection, 404, 403 and server errors read the
  // same for both. Unreadable answers differ just in the prefix, even though they arrive with
  // status 200.
  it.each<[string, TransportOutcome, Failure, Failure]>([
    [
      'a conflict',
      answer(409, { errors: { detail: 'The subject list changed.' } }),
      new ServerFailure('Unable to load registration: ConflictException: The subject list changed.'),
      new ConflictFailure('The subject list changed.'),
    ],
    [
      'a validation error',
      answer(422, validation),
      new ServerFailure(
        'Unable to load registration: ValidationException: The given data was invalid. (agreed: Agree first.)',
      ),
      new ValidationFailure('The given data was invalid.', new Map([['agreed', ['Agree first.']]])),
    ],
    [
      'an ended session',
      answer(401, { message: 'Unauthenticated.' }),
      new AuthFailure('Unauthenticated.'),
      new AuthFailure('Unauthenticated.'),
    ],
    [
      'no connection',
      transportFailure('connectionTimeout'),
      new NetworkFailure('Connection timeout. Please check your internet connection.'),
      new NetworkFailure('Connection timeout. Please check your internet connection.'),
    ],
    ['a missing page', answer(404, { message: 'Gone.' }), new NotFoundFailure('Gone.'), new NotFoundFailure('Gone.')],
    [
      'a refused right',
      answer(403, { message: 'No.' }),
      new UnauthorizedFailure('No.'),
      new UnauthorizedFailure('No.'),
    ],
    [
      'a server error',
      answer(500, {}),
      new ServerFailure('Server error. Please try again later.', 500),
      new ServerFailure('Server error. Please try again later.', 500),
    ],
    [
      'maintenance',
      answer(503, { errors: { code: 'api_maintenance', detail: 'Back soon.' } }),
      new ServerFailure('Back soon.', 503),
      new ServerFailure('Back soon.', 503),
    ],
    [
      'a "data" that is a list',
      answer(200, { data: [] }),
      new ServerFailure(
        'Unable to load registration: FormatException: Expected "data" to be an object, but found a list',
      ),
      new ServerFailure(
        'Unable to lock enlistment: FormatException: Expected "data" to be an object, but found a list',
      ),
    ],
    [
      'a text as "can_lock"',
      answer(200, registrationAnswer({ workflow: { can_lock: 'true' } })),
      new ServerFailure(
        'Unable to load registration: FormatException: Expected "can_lock" to be a truth value or null, but found a text',
      ),
      new ServerFailure(
        'Unable to lock enlistment: FormatException: Expected "can_lock" to be a truth value or null, but found a text',
      ),
    ],
  ])('turns %s into the load and lock failures', async (_case, outcome, loadFailure, lockFailure) => {
    // Hands the same outcome to both requests, so one setup covers the load and the lock.
    const { repository } = setUp(() => outcome);
    expect(failureOf(await repository.getRegistration())).toEqual(loadFailure);
    expect(failureOf(await repository.lockRegistration(3, 42))).toEqual(lockFailure);
  });
});
