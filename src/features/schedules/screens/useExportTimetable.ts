/*
 * Runs one timetable export at a time and reports how it ended. PDF and PNG take different ways
 * but both end in a TimetableExportOutcome, which a single function turns into a message or into
 * silence. The isExporting state is for the screen to show, while refs hold what the async
 * callback must read at its current value: whether an export runs, whether the screen is still
 * mounted, and the latest dependencies.
 */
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
import {
  EXPORT_SAVED,
  exportFailed,
  type TimetableExportOutcome,
} from '@/features/schedules/state/timetableExportOutcome';
import { warnFailure } from '@/core/utils/failureLog';

const SNACK_MS = 4000;

export interface ExportTimetableDeps {
  readonly notifier: Pick<SchedulesNotifier, 'downloadTimetablePdf'>;
  readonly saver: Pick<TimetableFileSaver, 'renderAndSaveTimetablePng'>;
  readonly renderer: TimetableImageRenderer;
}

/**
 * Turns what the saver throws into an outcome, so the caller needs no try of its own.
 */
async function savePng(deps: ExportTimetableDeps, term: TermSchedule): Promise<TimetableExportOutcome> {
  try {
    await deps.saver.renderAndSaveTimetablePng(deps.renderer, term);
    return EXPORT_SAVED;
  } catch (error) {
    // Checked before the log call, so a cancelled export gets its own message and leaves no
    // warning.
    if (error instanceof TimetableExportCancelled) return exportFailed(EXPORT_CANCELLED);
    warnFailure('The timetable PNG could not be saved', error);
    return exportFailed(PNG_SAVE_FAILED);
  }
}

/** The snack bar's text; none for an export that was dropped. */
function outcomeMessage(outcome: TimetableExportOutcome, format: TimetableFileFormat): string | null {
  // There is no default on purpose of type checking: with strict null checks, a new kind without a
  // case fails to compile.
  switch (outcome.kind) {
    case 'saved':
      return exportedMessage(format);
    case 'failed':
      return outcome.message;
    case 'dropped':
      return null;
  }
}

/**
 * The screen's export action: one export at a time, its outcome in a snack bar for 4 seconds, and
 * nothing more once the screen has gone or the export was dropped.
 */
export function useExportTimetable(deps: ExportTimetableDeps): {
  readonly isExporting: boolean;
  readonly exportTimetable: (term: TermSchedule, format: TimetableFileFormat) => Promise<void>;
} {
  const showSnackbar = useShowSnackbar();
  const [isExporting, setExporting] = useState(false);
  // The guard is a ref because a second tap before the next render would still see isExporting as
  // false.
  const running = useRef(false);
  const mounted = useRef(true);
  const depsRef = useRef(deps);
  // Without a dependency list this runs after every render, so exportTimetable finds the latest
  // deps although its identity changes only with showSnackbar.
  useEffect(() => {
    depsRef.current = deps;
  });
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more; the initial true alone would leave it false.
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
      const outcome =
        format === 'pdf' ? await current.notifier.downloadTimetablePdf(term) : await savePng(current, term);
      running.current = false;
      // Leaving the screen does not stop the export; only the state update and the snack bar are
      // skipped.
      if (!mounted.current) return;
      setExporting(false);
      const message = outcomeMessage(outcome, format);
      if (message !== null) showSnackbar({ message, durationMs: SNACK_MS });
    },
    [showSnackbar],
  );
  return { isExporting, exportTimetable };
}
