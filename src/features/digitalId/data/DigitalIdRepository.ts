/*
 * Turns a request for a digital ID into a Result: connectivity is checked first, then the remote
 * answer is fetched and made into a card. Errors from the fetch or the card end up in one catch,
 * where failureOf picks the failure.
 */
import type { ConnectivityChecker } from '@/core/connectivity';
import {
  failureFromException,
  failure,
  NetworkFailure,
  ServerFailure,
  success,
  type Failure,
  type Result,
} from '@/core/errors';
import { DigitalIdDataError, type DigitalIdRemoteDataSource } from './DigitalIdRemoteDataSource';
import { StudentDigitalId } from './StudentDigitalId';

export const DIGITAL_ID_OFFLINE_MESSAGE = 'An internet connection is required to generate your Digital ID.';

const failureOf = (error: unknown): Failure =>
  failureFromException(error, ['auth', 'notFound', 'unauthorized', 'server', 'network'], (other) =>
    other instanceof DigitalIdDataError
      ? new ServerFailure(`Invalid Digital ID data: ${String(other)}`)
      : new ServerFailure(`Unable to generate your Digital ID: ${String(other)}`),
  );

export class DigitalIdRepository {
  constructor(
    private readonly remote: Pick<DigitalIdRemoteDataSource, 'generate'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** Never throws. */
  async generate(): Promise<Result<StudentDigitalId>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(DIGITAL_ID_OFFLINE_MESSAGE));
    try {
      const model = await this.remote.generate();
      // An unreadable expiry raises a plain RangeError here. Wrapping it makes failureOf report
      // invalid data, as it does for a malformed answer, instead of the general "Unable to
      // generate" text.
      let card: StudentDigitalId;
      try {
        card = StudentDigitalId.fromModel(model);
      } catch (error) {
        throw new DigitalIdDataError(error);
      }
      return success(card);
    } catch (error) {
      return failure(failureOf(error));
    }
  }
}
