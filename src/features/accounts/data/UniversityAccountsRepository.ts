/*
 * Decides between the saved copy and the back end, and turns errors into failure results. A load
 * tries the copy first, a refresh goes straight to the back end, and both save what they fetch
 * through fetchAndCache. A password change saves the returned account together with the QR code of
 * the current copy. Saving is secondary throughout: when it fails, the old copy is dropped and the
 * caller still gets its success.
 */
import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkFailure, success, type Result } from '@/core/errors';
import { failureKind } from '@/core/utils/failureLog';
import type {
  EduroamPasswordChangeRequest,
  EduroamPasswordChangeResponse,
  EduroamPasswordChangeResult,
} from './eduroamPassword';
import { passwordFailureOf, readFailureOf } from './accountsFailures';
import { EduroamAccount, UniversityAccounts } from './entities';
import type { UniversityAccountsCacheDataSource } from './UniversityAccountsCacheDataSource';
import { UniversityAccountsModel } from './UniversityAccountsModel';
import type { UniversityAccountsRemoteDataSource } from './UniversityAccountsRemoteDataSource';

/**
 * The tests repeat these three texts as literals, so a new wording has to be changed there too.
 */
export const ACCOUNTS_LOAD_OFFLINE_MESSAGE = 'No internet connection and no cached account available.';
export const ACCOUNTS_REFRESH_OFFLINE_MESSAGE = 'No internet connection. Cannot refresh account.';
export const PASSWORD_OFFLINE_MESSAGE = 'No internet connection. Cannot update password.';

type Cache = Pick<UniversityAccountsCacheDataSource, 'read' | 'write' | 'delete'>;

export class UniversityAccountsRepository {
  constructor(
    private readonly remote: Pick<UniversityAccountsRemoteDataSource, 'fetch' | 'changeEduroamPassword'>,
    private readonly cache: Cache,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** A fresh saved copy without asking the back end; else the back end; offline, any saved copy. */
  async load(): Promise<Result<UniversityAccounts>> {
    try {
      const fresh = await this.cache.read();
      if (fresh !== null) return success(UniversityAccounts.fromModel(fresh));
      // The inner await keeps a rejected fetch inside this try; returning the bare promise would
      // let the error past the catch below.
      if (await this.connectivity.checkIsOnline()) return await this.fetchAndCache();
      const saved = await this.cache.read();
      if (saved !== null) return success(UniversityAccounts.fromModel(saved));
      return failure(new NetworkFailure(ACCOUNTS_LOAD_OFFLINE_MESSAGE));
    } catch (error) {
      return failure(readFailureOf(error));
    }
  }

  /** Always the back end. */
  async refresh(): Promise<Result<UniversityAccounts>> {
    try {
      if (!(await this.connectivity.checkIsOnline()))
        return failure(new NetworkFailure(ACCOUNTS_REFRESH_OFFLINE_MESSAGE));
      return await this.fetchAndCache();
    } catch (error) {
      return failure(readFailureOf(error));
    }
  }

  async changeEduroamPassword(request: EduroamPasswordChangeRequest): Promise<Result<EduroamPasswordChangeResult>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(PASSWORD_OFFLINE_MESSAGE));
    let response: EduroamPasswordChangeResponse;
    try {
      response = await this.remote.changeEduroamPassword(request);
    } catch (error) {
      return failure(passwordFailureOf(error));
    }
    // The password has changed by now: a copy that cannot be updated must not say otherwise.
    try {
      // The read gives null for a stale copy as well, and then the QR code is saved as null. The
      // new entry is stamped with the present time, so loads return it without a QR code until it
      // expires or a refresh replaces it.
      const cached = (await this.cache.read()) ?? UniversityAccountsModel.EMPTY;
      await this.cache.write(new UniversityAccountsModel(response.eduroamAccount, null, cached.qrCode));
    } catch (error) {
      await this.forgetUnsavedCopy('after the eduroam password change', error);
    }
    return success({ eduroamAccount: EduroamAccount.fromModel(response.eduroamAccount), message: response.message });
  }

  /**
   * Errors of the fetch go up to the caller's catch, while a failed save is handled here and does
   * not cost the user the answer.
   */
  private async fetchAndCache(): Promise<Result<UniversityAccounts>> {
    const model = await this.remote.fetch();
    try {
      await this.cache.write(model);
    } catch (error) {
      await this.forgetUnsavedCopy('after loading', error);
    }
    return success(UniversityAccounts.fromModel(model));
  }

  /**
   * The fresh answer is shown even when it cannot be saved. The older copy goes, so that the next
   * load asks the back end (and saves again) instead of showing what is now out of date.
   */
  private async forgetUnsavedCopy(when: string, error: unknown): Promise<void> {
    // Only the kind of error is logged, since its message could carry details that do not belong
    // in a log.
    console.warn(
      `The university accounts copy could not be saved ${when} (${failureKind(error)}); it is saved again at the next load.`,
    );
    try {
      // A failed deletion is logged and not thrown, because a throw here would turn the caller's
      // success into an error.
      await this.cache.delete();
    } catch (deleteError) {
      console.warn(`The outdated university accounts copy could not be deleted (${failureKind(deleteError)}).`);
    }
  }
}
