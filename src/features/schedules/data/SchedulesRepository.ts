import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkFailure, ServerFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { isPdfBytes } from '@/core/utils/bytes';
import type { SchedulesLocalDataSource } from './SchedulesLocalDataSource';
import type { SchedulesRemoteDataSource } from './SchedulesRemoteDataSource';
import { isEndedSession, schedulesFailureOf, timetablePdfFailureOf } from './schedulesFailures';
import {
  SCHEDULES_LOAD_OFFLINE,
  SCHEDULES_LOAD_PREFIX,
  SCHEDULES_REFRESH_OFFLINE,
  TIMETABLE_PDF_EMPTY,
  TIMETABLE_PDF_OFFLINE,
} from './schedulesTexts';
import type { TermSchedule } from './TermSchedule';

type Remote = Pick<SchedulesRemoteDataSource, 'fetchSchedules' | 'requestTimetablePdf'>;
type Local = Pick<SchedulesLocalDataSource, 'cacheSchedules' | 'readCachedSchedules' | 'isSchedulesCacheFresh'>;

/** Never throws: every outcome is a result. */
export class SchedulesRepository {
  constructor(
    private readonly remote: Remote,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** A fresh saved copy without a request; else the back end; offline, a saved copy of any age. */
  async getSchedules(): Promise<Result<TermSchedule[]>> {
    try {
      if (await this.local.isSchedulesCacheFresh()) {
        const fresh = await this.local.readCachedSchedules();
        if (fresh !== null) return success(fresh);
      }
      if (await this.connectivity.checkIsOnline()) return await this.fetchAndCacheSchedules();
      const saved = await this.local.readCachedSchedules();
      return saved !== null ? success(saved) : failure(new NetworkFailure(SCHEDULES_LOAD_OFFLINE));
    } catch (error) {
      return failure(new ServerFailure(`${SCHEDULES_LOAD_PREFIX}${String(error)}`));
    }
  }

  /** The back end only. */
  async refreshSchedulesFromServer(): Promise<Result<TermSchedule[]>> {
    try {
      if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(SCHEDULES_REFRESH_OFFLINE));
      return await this.fetchAndCacheSchedules();
    } catch (error) {
      return failure(new ServerFailure(`${SCHEDULES_LOAD_PREFIX}${String(error)}`));
    }
  }

  /** A failed request falls back to the saved copy (any age), except for an ended session. */
  private async fetchAndCacheSchedules(): Promise<Result<TermSchedule[]>> {
    let terms: TermSchedule[];
    try {
      terms = await this.remote.fetchSchedules();
    } catch (error) {
      if (isEndedSession(error)) return failure(schedulesFailureOf(error));
      const saved = await this.local.readCachedSchedules();
      return saved !== null ? success(saved) : failure(schedulesFailureOf(error));
    }
    try {
      await this.local.cacheSchedules(terms);
    } catch (error) {
      // The terms arrived: a copy that could not be kept must not cost the student the fresh ones.
      warnFailure('The schedules could not be cached', error);
    }
    return success(terms);
  }

  /** The term's PDF; an answer without bytes, or not a PDF, is a failed download, never a saved file. */
  async fetchTimetablePdf(academicTermId: number): Promise<Result<Uint8Array>> {
    try {
      if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(TIMETABLE_PDF_OFFLINE));
      const bytes = await this.remote.requestTimetablePdf(academicTermId);
      return isPdfBytes(bytes) ? success(bytes) : failure(new ServerFailure(TIMETABLE_PDF_EMPTY));
    } catch (error) {
      return failure(timetablePdfFailureOf(error));
    }
  }
}
