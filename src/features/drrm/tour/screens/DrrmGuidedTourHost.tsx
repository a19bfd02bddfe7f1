/*
 * Decides when the guided tour appears over the module and records that it was completed. An
 * automatic start needs two things that may come in either order: the stored version has been read
 * and the shell has reported its layout; each of them calls scheduleGuidedTourStart, and the later
 * one gets through. The guide button goes straight to showGuidedTour. Progress is kept in refs, so
 * the callbacks passed to the shell stay stable, and the overlay entry ref ensures that one tour
 * at most is open.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useRootOverlay, type RootOverlayEntry } from '@/core/components/RootOverlayHost';
import type { DrrmTourCompletionStore } from '../data/DrrmTourCompletionStore';
import { buildDrrmTourSteps, DRRM_TOUR_VERSION } from './drrmTourSteps';
import { DrrmTourOverlay } from './DrrmTourOverlay';
import { DrrmTourTargets, DrrmTourTargetsContext } from './DrrmTourTargets';

export interface DrrmTourShellHooks {
  readonly targets: DrrmTourTargets;
  /** Shows the tour now, finished or not; the home header's guide button. */
  readonly showGuidedTour: () => void;
  /** The shell's word that the home is laid out. */
  readonly onTourLayoutReady: () => void;
}

export interface DrrmGuidedTourHostProps {
  readonly userId: number;
  readonly firstName: string | null;
  readonly completion: Pick<DrrmTourCompletionStore, 'readGuidedTourCompletion' | 'saveGuidedTourCompletion'>;
  readonly buildShell: (hooks: DrrmTourShellHooks) => ReactNode;
}

/**
 * Loaded means the record has answered, wanted that it calls for a tour. These gate the automatic
 * start and do not hold back the guide button.
 */
interface TourFlags {
  loaded: boolean;
  wanted: boolean;
  layoutReady: boolean;
  finished: boolean;
}

const START_FLAGS: TourFlags = { loaded: false, wanted: false, layoutReady: false, finished: false };

/**
 * Outside a host the default does nothing, so a guide button there is harmless.
 */
const ShowGuidedTourContext = createContext<() => void>(() => undefined);

/** The home header's guide button runs it. */
export const useShowDrrmGuidedTour = (): (() => void) => useContext(ShowGuidedTourContext);

/**
 * A component of its own, so that the shell is built below both providers and hooks called during
 * the build can read them.
 */
function ShellBuilder({
  build,
  ...hooks
}: DrrmTourShellHooks & { readonly build: DrrmGuidedTourHostProps['buildShell'] }) {
  return build(hooks);
}

/** Lays the guided tour over the DRRM module on a student's first visit, once per tour version. */
export function DrrmGuidedTourHost({ userId, firstName, completion, buildShell }: DrrmGuidedTourHostProps) {
  const rootOverlay = useRootOverlay();
  const [targets] = useState(() => new DrrmTourTargets());
  // The number is never read; raising it re-renders the host, which a change to a ref does not.
  const [, setRevision] = useState(0);
  const shown = useRef(true);
  const generation = useRef(0);
  const flags = useRef<TourFlags>({ ...START_FLAGS });
  const entry = useRef<RootOverlayEntry | null>(null);
  // The latest props, for callbacks that outlive a render.
  const latest = useRef({ userId, firstName, completion, rootOverlay });
  useLayoutEffect(() => {
    latest.current = { userId, firstName, completion, rootOverlay };
  });

  // Also runs on cleanup, where the tour closes without being recorded as finished. The ref is
  // emptied first, which lets a later tour open even if the entry was already unmounted.
  const removeGuidedTourOverlay = useCallback(() => {
    const current = entry.current;
    entry.current = null;
    if (current?.mounted === true) current.remove();
  }, []);

  const finishGuidedTour = useCallback(() => {
    removeGuidedTourOverlay();
    flags.current.finished = true;
    flags.current.wanted = false;
    const { userId: id, completion: store } = latest.current;
    // A lost save only means the tour shows once more next time.
    store.saveGuidedTourCompletion(id, DRRM_TOUR_VERSION).catch(() => undefined);
    if (shown.current) setRevision((n) => n + 1);
  }, [removeGuidedTourOverlay]);

  // The steps are built at this moment, so a name that changes while the tour is open does not
  // reach it. Without a root overlay nothing is shown.
  const showGuidedTour = useCallback(() => {
    const overlay = latest.current.rootOverlay;
    if (!shown.current || entry.current !== null || overlay === null) return;
    const steps = buildDrrmTourSteps(latest.current.firstName);
    entry.current = overlay.insert(<DrrmTourOverlay steps={steps} targets={targets} onFinish={finishGuidedTour} />);
  }, [targets, finishGuidedTour]);

  const scheduleGuidedTourStart = useCallback(() => {
    const f = flags.current;
    if (!f.loaded || !f.wanted || !f.layoutReady || f.finished || entry.current !== null || !shown.current) return;
    // The conditions may be met twice before the frame runs; the second call then finds the entry
    // filled and stops.
    requestAnimationFrame(() => {
      if (shown.current) showGuidedTour();
    });
  }, [showGuidedTour]);

  const onTourLayoutReady = useCallback(() => {
    flags.current.layoutReady = true;
    scheduleGuidedTourStart();
  }, [scheduleGuidedTourStart]);

  // Another student or store starts over: their own record decides.
  useEffect(() => {
    shown.current = true;
    generation.current += 1;
    // Tells a late answer apart. If student 7's read is still pending when student 9 arrives, it
    // holds 1 while the counter is at 2, so it is dropped. The shown flag alone would not do, as
    // the new run has set it to true again.
    const mine = generation.current;
    completion.readGuidedTourCompletion(userId).then(
      (stored) => {
        if (!shown.current || generation.current !== mine) return;
        flags.current.loaded = true;
        flags.current.wanted = stored === null || stored < DRRM_TOUR_VERSION;
        setRevision((n) => n + 1);
        scheduleGuidedTourStart();
      },
      () => {
        if (!shown.current || generation.current !== mine) return;
        flags.current.loaded = true;
        // A record that cannot be read counts as no record: better to show the tour again than to
        // miss it.
        flags.current.wanted = true;
        setRevision((n) => n + 1);
        scheduleGuidedTourStart();
      },
    );
    return () => {
      // Reset here rather than at the start: the shell below may already have said it is laid out.
      shown.current = false;
      // A fresh copy, because the flags are changed in place and the constant must stay all false.
      flags.current = { ...START_FLAGS };
      removeGuidedTourOverlay();
    };
  }, [userId, completion, removeGuidedTourOverlay, scheduleGuidedTourStart]);

  return (
    <DrrmTourTargetsContext.Provider value={targets}>
      <ShowGuidedTourContext.Provider value={showGuidedTour}>
        <ShellBuilder
          build={buildShell}
          targets={targets}
          showGuidedTour={showGuidedTour}
          onTourLayoutReady={onTourLayoutReady}
        />
      </ShowGuidedTourContext.Provider>
    </DrrmTourTargetsContext.Provider>
  );
}
