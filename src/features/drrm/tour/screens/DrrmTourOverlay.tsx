/*
 * Shows one tour step at a time over the app and keeps the spotlight and card on that step's
 * target. A step change clears the target and schedules a measurement for the next frame; the
 * measured rectangle, cut to the overlay, then drives both the hole and the card's place. Nothing
 * is drawn until the overlay has reported its own size. The step index and target are held in
 * state for drawing and in refs for the key, frame and promise callbacks, and the two must be
 * changed together.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMotionAllowed } from '@/core/components/motion';
import { CURVES } from '@/core/components/useLoopingValue';
import { subscribeKeyDown } from '@/core/platform/keyDown';
import { placeTourCard, tourCardLimits, type TourRect, type TourSize } from './drrmTourCardLayout';
import type { DrrmTourStep } from './drrmTourSteps';
import { DrrmTourSpotlight } from './DrrmTourSpotlight';
import { DrrmTourStepCard } from './DrrmTourStepCard';
import { measureInWindowOf, type DrrmTourTargets } from './DrrmTourTargets';

/**
 * Retries after the first try, so a target that cannot be found is looked for five times per step
 * before the card is left without one.
 */
const MAX_MEASURE_RETRIES = 4;

export interface DrrmTourOverlayProps {
  readonly steps: readonly DrrmTourStep[];
  readonly targets: DrrmTourTargets;
  readonly onFinish: () => void;
}

const sameRect = (a: TourRect | null, b: TourRect | null) =>
  a === b || (a !== null && b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

/** The target's rectangle in the overlay's own coordinates, cut to the overlay; null when outside. */
function intersectWithin(target: TourRect, overlay: TourRect): TourRect | null {
  // With an overlay at y 20 and 800 high, a target at y 780 and 60 high gives top 760 and bottom
  // 800, so 40 of its 60 remain. Merely touching an edge leaves no area and gives null.
  const left = Math.max(target.x - overlay.x, 0);
  const top = Math.max(target.y - overlay.y, 0);
  const right = Math.min(target.x + target.width - overlay.x, overlay.width);
  const bottom = Math.min(target.y + target.height - overlay.y, overlay.height);
  return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}

/**
 * Swings between 0 and 1, two seconds each way, while motion is allowed. Otherwise it returns 0
 * whatever the last progress was, so the spotlight rests at its base size.
 */
function usePulse(moving: boolean): number {
  const [value] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!moving) {
      value.stopAnimation();
      return;
    }
    const timing = (toValue: number) =>
      Animated.timing(value, { toValue, duration: 2000, easing: CURVES.easeInOut, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    // The painter redraws in twentieths: enough for the eye, far fewer renders than every frame.
    const id = value.addListener(({ value: v }) => setProgress(Math.round(v * 20) / 20));
    loop.start();
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, [moving, value]);
  return moving ? progress : 0;
}

/** The tour over the whole app: the dimmed spotlight, the step card and the keys. */
export function DrrmTourOverlay({ steps, targets, onFinish }: DrrmTourOverlayProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const motionAllowed = useMotionAllowed();
  const [index, setIndex] = useState(0);
  const [target, setTarget] = useState<TourRect | null>(null);
  const [size, setSize] = useState<TourSize | null>(null);
  const [cardSize, setCardSize] = useState<TourSize>({ width: 0, height: 0 });
  const progress = usePulse(motionAllowed);

  const shown = useRef(true);
  const overlayView = useRef<View>(null);
  const focusView = useRef<View>(null);
  const currentIndex = useRef(0);
  const retries = useRef(0);
  // Joins several requests made within one frame into a single measurement.
  const scheduled = useRef(false);
  const storedTarget = useRef<TourRect | null>(null);
  // Holds the newest measureNow, so a waiting frame uses the current props while scheduleMeasure
  // keeps its identity and does not set off the effects that depend on it.
  const measure = useRef<() => void>(() => undefined);

  const scheduleMeasure = useCallback(() => {
    if (!shown.current || scheduled.current) return;
    scheduled.current = true;
    requestAnimationFrame(() => {
      scheduled.current = false;
      measure.current();
    });
  }, []);

  const measureNow = () => {
    if (!shown.current) return;
    const step = steps[currentIndex.current];
    if (step === undefined) return;
    const forStep = currentIndex.current;
    // The order of a step's targets is their order of preference: the first one attached is
    // measured, and the rest are not looked at. The choice is made anew on each try, so a target
    // that mounts late can still be picked.
    const key = step.targets.find((candidate) => targets.attached(candidate) !== null);
    const node = key === undefined ? null : targets.attached(key);
    const overlayNode = overlayView.current;
    // The target and the overlay are both measured in the window, and subtracting one from the
    // other gives the overlay's own coordinates.
    const found: Promise<TourRect | null> =
      node === null || overlayNode === null
        ? Promise.resolve(null)
        : Promise.all([measureInWindowOf(node), measureInWindowOf(overlayNode)]).then(([rect, overlay]) =>
            rect === null || overlay === null ? null : intersectWithin(rect, overlay),
          );
    void found
      .catch(() => null)
      .then((rect) => {
        // Measuring takes time. An answer that arrives after the tour has closed or moved to
        // another step would put the spotlight in the wrong place.
        if (!shown.current || forStep !== currentIndex.current) return;
        if (!sameRect(rect, storedTarget.current)) {
          storedTarget.current = rect;
          setTarget(rect);
        }
        // Success clears the count, so a later loss of the target gets its full set of retries. A
        // step that names no targets stays centred without trying.
        if (rect !== null) retries.current = 0;
        else if (step.targets.length > 0 && retries.current < MAX_MEASURE_RETRIES) {
          retries.current += 1;
          scheduleMeasure();
        }
      });
  };
  useLayoutEffect(() => {
    measure.current = measureNow;
  });

  // Does nothing when the view is gone or offers no focus method.
  const requestFocus = useCallback(() => {
    (focusView.current as { focus?: () => void } | null)?.focus?.();
  }, []);

  // Out of range does nothing, which is how going back from the first step is ignored. The ref
  // moves at once, so two keys pressed before the next render advance two steps.
  const goTo = useCallback(
    (next: number) => {
      if (!shown.current || next < 0 || next >= steps.length) return;
      currentIndex.current = next;
      setIndex(next);
      storedTarget.current = null;
      setTarget(null);
      retries.current = 0;
      scheduleMeasure();
      requestFocus();
    },
    [steps.length, scheduleMeasure, requestFocus],
  );
  // On the last step this finishes the tour, whether it came from the button, Enter or the right
  // arrow.
  const next = useCallback(() => {
    if (currentIndex.current >= steps.length - 1) onFinish();
    else goTo(currentIndex.current + 1);
  }, [steps.length, onFinish, goTo]);
  const back = useCallback(() => goTo(currentIndex.current - 1), [goTo]);

  // Runs again when a callback changes, so the key listener never holds an old one. Focus and the
  // first measurement wait a frame for the views to be in place.
  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      requestFocus();
      scheduleMeasure();
    });
    const unsubscribe = subscribeKeyDown((key) => {
      if (key === 'Escape') onFinish();
      else if (key === 'ArrowRight' || key === 'Enter') next();
      else if (key === 'ArrowLeft') back();
      else return false;
      return true;
    });
    return () => {
      // A measurement frame may still be pending and is not cancelled; it finds this flag down and
      // stops.
      shown.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [onFinish, next, back, requestFocus, scheduleMeasure]);

  // A rotation, a resize or new insets move the target; so can a change of the motion setting.
  useEffect(scheduleMeasure, [window.width, window.height, insets.top, insets.bottom, motionAllowed, scheduleMeasure]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width === width && size.height === height) return;
    setSize({ width, height });
    scheduleMeasure();
  };

  const step = steps[index];
  const limits = size === null ? null : tourCardLimits(size, insets);
  // The card is first placed as if it were 0 by 0, then again once its own layout reports the real
  // size.
  const position =
    size === null || step === undefined ? null : placeTourCard(size, cardSize, target, step.placement, insets);

  return (
    <View
      ref={overlayView}
      testID="drrm-guide-overlay"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      role="dialog"
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel="DRRM guided tour"
    >
      <View ref={focusView} testID="drrm-guide-focus" focusable tabIndex={0} style={styles.fill}>
        {/* Takes every tap meant for the app below; the tour ends only through its own controls. */}
        <View style={StyleSheet.absoluteFill} accessibilityLabel="DRRM guided tour" />
        {size !== null ? <DrrmTourSpotlight size={size} target={target} progress={progress} /> : null}
        {step !== undefined && limits !== null && position !== null ? (
          <View
            testID="drrm-guide-card-slot"
            style={[styles.cardSlot, { left: position.x, top: position.y, width: limits.width }]}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // Without this comparison, each layout report would store a new object and cause
              // another render, even at an unchanged size.
              if (width !== cardSize.width || height !== cardSize.height) setCardSize({ width, height });
            }}
          >
            <DrrmTourStepCard
              step={step}
              index={index}
              count={steps.length}
              onNext={next}
              onBack={index > 0 ? back : null}
              onSkip={onFinish}
              reducedMotion={!motionAllowed}
              maxHeight={limits.maxHeight}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardSlot: { position: 'absolute' },
});
