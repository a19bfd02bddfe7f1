import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkException, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import type { GradesLocalDataSource } from './GradesLocalDataSource';
import type { GradesRemoteDataSource } from './GradesRemoteDataSource';
import { gradesFailureOf } from './gradesFailures';
import type { TermGrades } from './TermGrades';

export const NO_CACHED_GRADES_MESSAGE = 'No internet connection and no cached grades available.';
export const OFFLINE_GRADES_REFRESH_MESSAGE = 'No internet connection. Cannot refresh grades.';

type Local = Pick<GradesLocalDataSource, 'cacheGrades' | 'readCachedGrades' | 'isGradesCacheFresh'>;

/** The grades from the cache while it is fresh, else from the back end, else any cached copy. */
export class GradesRepository {
  constructor(
    private readonly remote: Pick<GradesRemoteDataSource, 'fetchGrades'>,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** Cache-first: no request while a copy younger than 12 hours can be read. */
  async getGrades(): Promise<Result<TermGrades[]>> {
    if (await this.local.isGradesCacheFresh()) {
      const cached = await this.local.readCachedGrades();
      if (cached !== null) return success(cached);
    }
    if (await this.connectivity.checkIsOnline()) return this.fetchAndCacheGrades();
    const cached = await this.local.readCachedGrades();
    return cached === null ? failure(new NetworkFailure(NO_CACHED_GRADES_MESSAGE)) : success(cached);
  }

  /** The back end only: offline fails even when a copy exists. */
  async refreshGradesFromServer(): Promise<Result<TermGrades[]>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(OFFLINE_GRADES_REFRESH_MESSAGE));
    return this.fetchAndCacheGrades();
  }

  private async fetchAndCacheGrades(): Promise<Result<TermGrades[]>> {
    let terms: TermGrades[];
    try {
      terms = await this.remote.fetchGrades();
    } catch (error) {
      return this.failureOf(error);
    }
    try {
      await this.local.cacheGrades(terms);
    } catch (error) {
      // The grades arrived; a copy that could not be kept must not cost the student the fresh ones.
      warnFailure('The grades could not be cached', error);
    }
    return success(terms);
  }

  /** Only a lost connection falls back to the saved copy, of any age. */
  private async failureOf(error: unknown): Promise<Result<TermGrades[]>> {
    if (error instanceof NetworkException) {
      const cached = await this.local.readCachedGrades();
      if (cached !== null) return success(cached);
    }
    return failure(gradesFailureOf(error));
  }
}
