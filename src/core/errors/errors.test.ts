/*
 * Fixes the contract between exceptions, failures and results. Exceptions and failures are checked
 * for their exact text, results for folding, mapping and equality, and the last group for the step
 * that turns a thrown exception into a failure. That step takes a list of the kinds an operation
 * expects and a catch-all for the rest. Several checks ask for the very same object rather than an
 * equal one, so a copy made on the way would fail them.
 */
import {
  AuthException,
  CacheException,
  ConflictException,
  MaintenanceException,
  NetworkException,
  NotFoundException,
  ProfileUpdateRequiredException,
  ServerException,
  UnauthorizedException,
  UpgradeRequiredException,
  ValidationException,
} from './exceptions';
import { failureFromException } from './exceptionToFailure';
import {
  AccessDeniedFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  UnexpectedFailure,
  ValidationFailure,
} from './failures';
import { failure, FailureResult, success, UNIT_SUCCESS } from './result';

describe('exception text forms', () => {
  // The texts are compared exactly: a server exception without a status ends in a space, and field
  // errors are joined by "; " between fields and ", " within one.
  it.each([
    [new ServerException('Boom'), 'ServerException: Boom '],
    [new ServerException('Boom', 503), 'ServerException: Boom (Status: 503)'],
    [
      new MaintenanceException('Down', 503, 'api_maintenance'),
      'MaintenanceException: Down (Code: api_maintenance, Status: 503)',
    ],
    [new NetworkException('Offline'), 'NetworkException: Offline'],
    [new AuthException('Session changed.'), 'AuthException: Session changed.'],
    [new CacheException('x'), 'CacheException: x'],
    [new UnauthorizedException('x'), 'UnauthorizedException: x'],
    [new NotFoundException('x'), 'NotFoundException: x'],
    [new ConflictException('x'), 'ConflictException: x'],
    [new UpgradeRequiredException('x'), 'UpgradeRequiredException: x'],
    [new ProfileUpdateRequiredException('x'), 'ProfileUpdateRequiredException: x'],
    [new ValidationException('Bad', new Map()), 'ValidationException: Bad'],
    [
      new ValidationException(
        'Bad',
        new Map([
          ['email', ['is taken']],
          ['name', ['is short', 'is odd']],
        ]),
      ),
      'ValidationException: Bad (email: is taken; name: is short, is odd)',
    ],
  ])('%s', (exception, text) => {
    expect(String(exception)).toBe(text);
    // Checked a second time through a template literal, since messages are often built that way
    // and both conversions must agree.
    expect(`${exception}`).toBe(text);
  });

  it('treats a maintenance exception as a server exception and nothing else as one', () => {
    // Code that tests for a server exception therefore also receives maintenance, so a check for
    // maintenance has to come first where the two are handled differently.
    expect(new MaintenanceException('m', 503, 'c')).toBeInstanceOf(ServerException);
    expect(new NetworkException('n')).not.toBeInstanceOf(ServerException);
  });
});

describe('failure text forms', () => {
  // Unlike the exceptions, a failure's text carries no class name. Field errors go on a line of
  // their own, and the access-denied text is a full sentence that leaves out the code it was
  // given.
  it.each([
    [new ServerFailure('Oops'), 'Oops'],
    [new ServerFailure('Oops', 500), 'Oops (Status: 500)'],
    [new ValidationFailure('Check the form.', new Map()), 'Check the form.'],
    [
      new ValidationFailure('Check the form.', new Map([['email', ['is taken', 'is odd']]])),
      'Check the form.\nemail: is taken, is odd',
    ],
    [new AccessDeniedFailure('student_role_required'), 'This account is not eligible for student portal access.'],
  ])('%s', (f, text) => {
    expect(String(f)).toBe(text);
  });
});

describe('Result', () => {
  it('folds to the handler of its variant, failure handler first', async () => {
    const onFailure = (f: { message: string }) => `failed: ${f.message}`;
    const onSuccess = (v: number) => `got ${v}`;
    expect(success(2).fold(onFailure, onSuccess)).toBe('got 2');
    expect(failure<number>(new NetworkFailure('offline')).fold(onFailure, onSuccess)).toBe('failed: offline');
    // `fold` returns whatever the handler returns, so async handlers give a promise to await; here
    // 1 + 1 resolves to 2.
    await expect(
      success(1).fold(
        async () => 0,
        async (v) => v + 1,
      ),
    ).resolves.toBe(2);
  });

  it('maps a failure to a result holding the very same failure', () => {
    const f = new NetworkFailure('offline');
    const mapped = failure<number>(f).map((v) => v * 2);
    expect(mapped).toBeInstanceOf(FailureResult);
    // `isSuccess` narrows the type so that `failure` can be read. A result that wrongly turned
    // into a success would give null and fail the comparison.
    expect(mapped.isSuccess ? null : mapped.failure).toBe(f);
    expect(success(2).map((v) => v * 2)).toEqual(success(4));
  });

  it('writes Left and Right text forms and compares by the held value', () => {
    expect(String(failure(new ServerFailure('Oops', 500)))).toBe('Left(Oops (Status: 500))');
    // The list appears in brackets with a space after the comma, where JavaScript's own conversion
    // would give "a,1".
    expect(String(success(['a', 1]))).toBe('Right([a, 1])');
    const list = [1, 2];
    // Equal because both results hold the same array object, not because the contents match.
    expect(success(list).equals(success(list))).toBe(true);
    // A list has no value equality of its own: a separately built one is another value.
    expect(success([1, 2]).equals(success([1, 2]))).toBe(false);
    expect(success(1).equals(failure(new NetworkFailure('1')))).toBe(false);
    // Failures do compare by content: two separately built ones with the same message are equal.
    // The conversion tests below rely on this when they compare with `equals`.
    expect(failure(new NetworkFailure('x')).equals(failure(new NetworkFailure('x')))).toBe(true);
    expect(UNIT_SUCCESS.isSuccess).toBe(true);
  });
});

describe('failureFromException', () => {
  // The prefix shows in the result which route was taken, so a kind mapped directly cannot be
  // mistaken for one that fell through.
  const catchAll = (error: unknown) => new UnexpectedFailure(`caught: ${String(error)}`);

  it.each<[string, unknown, Failure]>([
    [
      'a maintenance exception as a server failure with its status',
      new MaintenanceException('Down', 503, 'api_maintenance'),
      new ServerFailure('Down', 503),
    ],
    ['a network exception', new NetworkException('Offline'), new NetworkFailure('Offline')],
    [
      'a kind the operation does not name through the catch-all',
      new ConflictException('Taken'),
      new UnexpectedFailure('caught: ConflictException: Taken'),
    ],
    ['a foreign error through the catch-all', new TypeError('bad'), new UnexpectedFailure('caught: TypeError: bad')],
  ])('turns %s', (_case, error, expected) => {
    // Conflict is not among the three kinds listed, so it reaches the catch-all like a foreign
    // error. Maintenance is covered by 'server' and keeps its message and status 503.
    expect(failureFromException(error, ['server', 'network', 'auth'], catchAll).equals(expected)).toBe(true);
  });

  it('carries the field errors of a validation exception', () => {
    const errors = new Map([['password', ['is too short']]]);
    const result = failureFromException(new ValidationException('Check it.', errors), ['validation'], catchAll);
    expect(result).toBeInstanceOf(ValidationFailure);
    // The same Map object is expected, so the field errors arrive without being copied or rebuilt.
    expect((result as ValidationFailure).errors).toBe(errors);
  });
});
