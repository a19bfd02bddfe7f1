/*
 * Thin steps between the schedules notifier and the repository, each forwarding to one repository
 * method and returning its promise untouched, failures included. Each constructor asks only for
 * the method it calls, so a test can pass an object with that single method.
 */
import type { Result } from '@/core/errors';
import type { SchedulesRepository } from '@/features/schedules/data/SchedulesRepository';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';

export class GetSchedulesUseCase {
  constructor(private readonly repository: Pick<SchedulesRepository, 'getSchedules'>) {}
  execute(): Promise<Result<TermSchedule[]>> {
    return this.repository.getSchedules();
  }
}

export class RefreshSchedulesUseCase {
  constructor(private readonly repository: Pick<SchedulesRepository, 'refreshSchedulesFromServer'>) {}
  execute(): Promise<Result<TermSchedule[]>> {
    return this.repository.refreshSchedulesFromServer();
  }
}

export class DownloadTimetablePdfUseCase {
  constructor(private readonly repository: Pick<SchedulesRepository, 'fetchTimetablePdf'>) {}
  execute(academicTermId: number): Promise<Result<Uint8Array>> {
    return this.repository.fetchTimetablePdf(academicTermId);
  }
}
