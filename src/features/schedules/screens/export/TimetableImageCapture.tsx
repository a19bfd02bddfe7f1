import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ViewCapture } from '@/core/platform/viewCapture';
import type { TimetableImageRenderer } from '@/features/schedules/data/export/TimetableFileSaver';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { EXPORT_IMAGE } from './exportImageLook';
import { TimetableExportImage } from './TimetableExportImage';

/** Two image pixels per logical pixel, whatever the screen. */
const EXPORT_PIXEL_RATIO = 2;
/** Fonts and the grid get this long to settle before the first capture. */
const SETTLE_MIN_MS = 1000;
/** A layout change this recent means the view is still changing. */
const QUIET_MS = 250;
const CHECK_EVERY_MS = 100;
/** A view that keeps changing is captured as it is then. */
const SETTLE_MAX_MS = 5000;

interface CaptureJob {
  readonly id: number;
  readonly term: TermSchedule;
  readonly resolve: (png: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Mounts the term's export image off screen while a capture runs, lets it settle, and draws it
 * into a PNG. The host element must be rendered inside the screen, so the image has its themes.
 */
export function useTimetableImageCapture(capture: ViewCapture): {
  readonly renderer: TimetableImageRenderer;
  readonly host: ReactNode;
} {
  const [job, setJob] = useState<CaptureJob | null>(null);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const lastId = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const renderer = useMemo<TimetableImageRenderer>(
    () => ({
      renderTimetablePng: (term) => {
        // One image at a time: the next waits for the one before it.
        const next = queue.current.then(
          () =>
            new Promise<Uint8Array>((resolve, reject) => {
              if (!mounted.current) reject(new Error('The schedules screen has closed.'));
              else setJob({ id: ++lastId.current, term, resolve, reject });
            }),
        );
        queue.current = next.catch(() => undefined);
        return next;
      },
    }),
    [],
  );

  const finish = useCallback(() => setJob(null), []);
  const host = job === null ? null : <CaptureHost key={job.id} job={job} capture={capture} onDone={finish} />;
  return { renderer, host };
}

function CaptureHost({
  job,
  capture,
  onDone,
}: {
  readonly job: CaptureJob;
  readonly capture: ViewCapture;
  readonly onDone: () => void;
}) {
  const view = useRef<View>(null);
  const layout = useRef<{ height: number; at: number } | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (layout.current?.height !== height) layout.current = { height, at: Date.now() };
  }, []);

  useEffect(() => {
    const started = Date.now();
    let settled = false;
    const settle = (outcome: () => Promise<Uint8Array>) => {
      settled = true;
      clearInterval(timer);
      outcome().then(job.resolve, job.reject).finally(onDone);
    };
    const timer = setInterval(() => {
      const now = Date.now();
      const seen = layout.current;
      if (settled || now - started < SETTLE_MIN_MS) return;
      const quiet = seen !== null && now - seen.at >= QUIET_MS;
      if (seen !== null && (quiet || now - started >= SETTLE_MAX_MS)) {
        settle(() =>
          capture.capturePng(view, { width: EXPORT_IMAGE.width, height: seen.height, pixelRatio: EXPORT_PIXEL_RATIO }),
        );
      } else if (seen === null && now - started >= SETTLE_MAX_MS) {
        settle(() => Promise.reject(new Error('The timetable image was never laid out.')));
      }
    }, CHECK_EVERY_MS);
    return () => {
      clearInterval(timer);
      if (!settled) job.reject(new Error('The timetable image went away before it was drawn.'));
    };
  }, [job, capture, onDone]);

  return (
    <View style={styles.offscreen} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View ref={view} testID="timetable-export-capture" collapsable={false} onLayout={onLayout} style={styles.surface}>
        <TimetableExportImage term={job.term} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Outside the window, yet laid out and drawn like any other view.
  offscreen: { position: 'absolute', left: -10_000, top: 0, width: EXPORT_IMAGE.width },
  surface: { width: EXPORT_IMAGE.width, backgroundColor: EXPORT_IMAGE.background },
});
