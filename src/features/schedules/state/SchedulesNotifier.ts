import { AuthFailure } from '@/core/errors';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import { warnFailure } from '@/core/utils/failureLog';
import { TimetableExportCancelled } from '@/features/schedules/data/export/TimetableExportCancelled';
import type { TimetableFileSaver } from '@/features/schedules/data/export/TimetableFileSaver';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { EXPORT_CANCELLED, PDF_SAVE_FAILED } from './exportTexts';
import { EXPORT_DROPPED, EXPORT_SAVED, exportFailed, type TimetableExportOutcome } from './timetableExportOutcome';
import type { DownloadTimetablePdfUseCase, GetSchedulesUseCase, RefreshSchedulesUseCase } from './scheduleUseCases';
import { SCHEDULES_STATES, type SchedulesState } from './SchedulesState';

export interface SchedulesNotifierDeps {
  readonly getSchedules: Pick<GetSchedulesUseCase, 'execute'>;
  readonly refreshSchedules: Pick<RefreshSchedulesUseCase, 'execute'>;
  readonly downloadTimetablePdf: Pick<DownloadTimetablePdfUseCase, 'execute'>;
  readonly saver: Pick<TimetableFileSaver, 'savePdfFromBytes'>;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<SchedulesState>;
}

/** The signed-in student's schedules; every method returns when done and never throws. */
export class SchedulesNotifier extends ResourceHolder<readonly TermSchedule[], SchedulesState> {
  constructor(private readonly deps: SchedulesNotifierDeps) {
    super({ ...deps, states: SCHEDULES_STATES });
  }

  /** The screen's first load: a fresh saved copy, else the back end, else any saved copy. */
  async loadSchedules(): Promise<void> {
    await this.loader.load(() => this.deps.getSchedules.execute(), 'shown');
  }

  /** Pull-to-refresh and "Try Again": the back end only; a failure's own data is not kept. */
  async refreshSchedules(): Promise<void> {
    await this.loader.load(() => this.deps.refreshSchedules.execute(), 'loaded');
  }

  /** Downloads and saves the term's PDF; a download that outlived its session saves nothing. */
  async downloadTimetablePdf(term: TermSchedule): Promise<TimetableExportOutcome> {
    const token = this.loader.token();
    const result = await this.deps.downloadTimetablePdf.execute(term.academicTermId);
    if (!this.loader.isCurrent(token)) return EXPORT_DROPPED;
    if (!result.isSuccess) {
      if (result.failure instanceof AuthFailure) this.loader.expireSession('later');
      return exportFailed(result.failure.message);
    }
    try {
      await this.deps.saver.savePdfFromBytes(result.value, term);
      return EXPORT_SAVED;
    } catch (error) {
      if (error instanceof TimetableExportCancelled) return exportFailed(EXPORT_CANCELLED);
      warnFailure('The timetable PDF could not be saved', error);
      return exportFailed(PDF_SAVE_FAILED);
    }
  }
}
