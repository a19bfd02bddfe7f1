import { useCallback, useEffect, useRef, useState } from 'react';

import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { TimetableExportCancelled } from '@/features/schedules/data/export/TimetableExportCancelled';
import type {
  TimetableFileFormat,
  TimetableFileSaver,
  TimetableImageRenderer,
} from '@/features/schedules/data/export/TimetableFileSaver';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { EXPORT_CANCELLED, exportedMessage, PNG_SAVE_FAILED } from '@/features/schedules/state/exportTexts';
import type { SchedulesNotifier } from '@/features/schedules/state/SchedulesNotifier';
import { warnFailure } from '@/core/utils/failureLog';

const SNACK_MS = 4000;

export interface ExportTimetableDeps {
  readonly notifier: Pick<SchedulesNotifier, 'downloadTimetablePdf'>;
  readonly saver: Pick<TimetableFileSaver, 'renderAndSaveTimetablePng'>;
  readonly renderer: TimetableImageRenderer;
}

async function savePng(deps: ExportTimetableDeps, term: TermSchedule): Promise<string | null> {
  try {
    await deps.saver.renderAndSaveTimetablePng(deps.renderer, term);
    return null;
  } catch (error) {
    if (error instanceof TimetableExportCancelled) return EXPORT_CANCELLED;
    warnFailure('The timetable PNG could not be saved', error);
    return PNG_SAVE_FAILED;
  }
}

/**
 * The screen's export action: one export at a time, its outcome in a snack bar for 4 seconds, and
 * nothing more once the screen has gone.
 */
export function useExportTimetable(deps: ExportTimetableDeps): {
  readonly isExporting: boolean;
  readonly exportTimetable: (term: TermSchedule, format: TimetableFileFormat) => Promise<void>;
} {
  const showSnackbar = useShowSnackbar();
  const [isExporting, setExporting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exportTimetable = useCallback(
    async (term: TermSchedule, format: TimetableFileFormat) => {
      if (running.current) return;
      running.current = true;
      setExporting(true);
      const current = depsRef.current;
      const message =
        format === 'pdf' ? await current.notifier.downloadTimetablePdf(term) : await savePng(current, term);
      running.current = false;
      if (!mounted.current) return;
      setExporting(false);
      showSnackbar({ message: message ?? exportedMessage(format), durationMs: SNACK_MS });
    },
    [showSnackbar],
  );
  return { isExporting, exportTimetable };
}
