import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { SheetDragTracker, type SheetLimits } from './sheetDrag';

/** Movement below this is a tap or a shaky finger, not a drag. */
const DRAG_SLOP = 4;

const vertical = (g: PanResponderGestureState) => Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);

export interface DraggableSheet {
  /** The sheet's height in points, driven without a render per move. */
  readonly height: Animated.AnimatedMultiplication<number>;
  /** For the handle: every drag on it resizes the sheet. */
  readonly handleHandlers: GestureResponderHandlers;
  /** For the sheet around the list: takes the drags the list should not scroll with. */
  readonly sheetHandlers: GestureResponderHandlers;
  /** For the list. */
  readonly listProps: {
    readonly scrollEnabled: boolean;
    readonly scrollEventThrottle: number;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
}

/**
 * A sheet that is dragged between its limits, and whose list moves it first: dragging the list up
 * grows the sheet until it is at its largest, and only then scrolls; at the list's top a drag down
 * shrinks it. No snapping: the sheet stays where it is let go.
 */
export function useDraggableSheet(limits: SheetLimits, screenHeight: number): DraggableSheet {
  const [fraction] = useState(() => new Animated.Value(limits.initial));
  const [tracker] = useState(() => new SheetDragTracker(limits));
  const [expanded, setExpanded] = useState(limits.initial >= limits.max);

  const [handleHandlers, sheetHandlers] = useMemo(() => {
    const common = {
      onPanResponderGrant: (_event: GestureResponderEvent, g: PanResponderGestureState) => tracker.begin(g.dy),
      onPanResponderMove: (_event: GestureResponderEvent, g: PanResponderGestureState) => {
        const next = tracker.move(g.dy, screenHeight);
        fraction.setValue(next);
        setExpanded(next >= limits.max);
      },
      onPanResponderTerminationRequest: () => false,
    };
    const handle = PanResponder.create({
      ...common,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
    });
    const sheet = PanResponder.create({
      ...common,
      onMoveShouldSetPanResponderCapture: (_event, g) => vertical(g) && tracker.takesDrag(g.dy),
    });
    return [handle.panHandlers, sheet.panHandlers];
  }, [fraction, limits, screenHeight, tracker]);

  const height = useMemo(() => Animated.multiply(fraction, screenHeight), [fraction, screenHeight]);

  return {
    height,
    handleHandlers,
    sheetHandlers,
    listProps: {
      // A device's list would start scrolling before the sheet could take the drag; in the browser
      // a drag never scrolls, and the wheel should still reach the end of the list.
      scrollEnabled: runsOnWeb || expanded,
      scrollEventThrottle: 16,
      onScroll: (event) => tracker.listScrolledTo(event.nativeEvent.contentOffset.y),
    },
  };
}
