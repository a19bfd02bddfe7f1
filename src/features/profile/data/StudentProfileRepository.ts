import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { toProfileEntity, type ProfileEntity } from './ProfileEntity';
import { profileFailureOf } from './profileFailures';
import type { StudentProfileLocalDataSource } from './StudentProfileLocalDataSource';
import type { StudentProfileRemoteDataSource } from './StudentProfileRemoteDataSource';

export const NO_CACHED_PROFILE_MESSAGE = 'No internet connection and no cached profile available.';
export const OFFLINE_PROFILE_REFRESH_MESSAGE = 'No internet connection. Cannot refresh profile.';

type Local = Pick<
  StudentProfileLocalDataSource,
  'writeCachedStudentProfile' | 'readCachedStudentProfile' | 'isProfileCacheFresh'
>;

/** The profile from the cache while it is fresh, else from the back end; offline, any saved copy. */
export class StudentProfileRepository {
  constructor(
    private readonly remote: Pick<StudentProfileRemoteDataSource, 'fetchStudentProfile'>,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** Cache-first: no request while a copy younger than 24 hours can be read. */
  async getStudentProfile(): Promise<Result<ProfileEntity>> {
    if (await this.local.isProfileCacheFresh()) {
      const cached = await this.local.readCachedStudentProfile();
      if (cached !== null) return success(toProfileEntity(cached));
    }
    if (await this.connectivity.checkIsOnline()) return this.fetchAndCacheStudentProfile();
    const cached = await this.local.readCachedStudentProfile();
    return cached === null ? failure(new NetworkFailure(NO_CACHED_PROFILE_MESSAGE)) : success(toProfileEntity(cached));
  }

  /** The back end only: offline fails even when a copy exists. */
  async refreshStudentProfileFromServer(): Promise<Result<ProfileEntity>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(OFFLINE_PROFILE_REFRESH_MESSAGE));
    return this.fetchAndCacheStudentProfile();
  }

  async fetchAndCacheStudentProfile(): Promise<Result<ProfileEntity>> {
    try {
      const model = await this.remote.fetchStudentProfile();
      try {
        await this.local.writeCachedStudentProfile(model);
      } catch (error) {
        // The profile arrived; a copy that could not be kept must not cost the student the fresh one.
        warnFailure('The profile could not be cached', error);
      }
      return success(toProfileEntity(model));
    } catch (error) {
      return failure(profileFailureOf(error));
    }
  }
}
