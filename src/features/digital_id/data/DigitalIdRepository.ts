/*
 * Fetches a digital ID and turns what goes wrong on the way into failure values. The connection is
 * checked first, then the remote model is fetched and mapped to a card, and errors from those two
 * steps pass through one translation function.
 */
import type { ConnectivityChecker } from '../../../core/connectivity';
import {
  AuthException,
  AuthFailure,
  failure,
  NetworkException,
  NetworkFailure,
  NotFoundException,
  NotFoundFailure,
  ServerException,
  ServerFailure,
  success,
  UnauthorizedException,
  UnauthorizedFailure,
  type Failure,
  type Result,
} from '../../../core/errors';
import { DigitalIdDataError, type DigitalIdRemoteDataSource } from './DigitalIdRemoteDataSource';
import { StudentDigitalId } from './StudentDigitalId';

export const DIGITAL_ID_OFFLINE_MESSAGE = 'An internet connection is required to generate your Digital ID.';

/**
 * Keeps the status only for a ServerException, so callers can tell codes such as 429 and 503
 * apart. Unknown errors end as a ServerFailure with a general text.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof AuthException) return new AuthFailure(error.message);
  if (error instanceof NotFoundException) return new NotFoundFailure(error.message);
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message, error.status);
  if (error instanceof NetworkException) return new NetworkFailure(error.message);
  if (error instanceof DigitalIdDataError) return new ServerFailure(`Invalid Digital ID data: ${String(error)}`);
  return new ServerFailure(`Unable to generate your Digital ID: ${String(error)}`);
}

export class DigitalIdRepository {
  constructor(
    private readonly remote: Pick<DigitalIdRemoteDataSource, 'generate'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** Never throws. */
  async generate(): Promise<Result<StudentDigitalId>> {
    // When offline, this returns before the remote source is called.
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(DIGITAL_ID_OFFLINE_MESSAGE));
    try {
      const model = await this.remote.generate();
      let card: StudentDigitalId;
      try {
        card = StudentDigitalId.fromModel(model);
      } catch (error) {
        // Wrapped so that the outer catch reports a model that cannot be mapped as invalid data
        // and not as a general error.
        throw new DigitalIdDataError(error);
      }
      return success(card);
    } catch (error) {
      return failure(failureOf(error));
    }
  }
}
