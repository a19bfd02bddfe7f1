import { useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { SheetDragTracker, type SheetLimits } from './sheetDrag';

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
 * shrinks it. No snapping: the sheet stays where it is let go. The responder props are used bare:
 * the gesture helper of the toolkit would move into the start bundle once two screens share it.
 */
export function useDraggableSheet(limits: SheetLimits, screenHeight: number): DraggableSheet {
  const [fraction] = useState(() => new Animated.Value(limits.initial));
  const [tracker] = useState(() => new SheetDragTracker(limits));
  const [expanded, setExpanded] = useState(limits.initial >= limits.max);

  const [handleHandlers, sheetHandlers] = useMemo(() => {
    const responding = {
      // True keeps a native scroll view from taking the drag over.
      onResponderGrant: (event: GestureResponderEvent) => {
        tracker.begin(event.nativeEvent.pageY);
        return true;
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const next = tracker.move(event.nativeEvent.pageY, screenHeight);
        fraction.setValue(next);
        setExpanded(next >= limits.max);
      },
      onResponderTerminationRequest: () => false,
    };
    const handle: GestureResponderHandlers = {
      ...responding,
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
    };
    const sheet: GestureResponderHandlers = {
      ...responding,
      onStartShouldSetResponderCapture: (event) => {
        tracker.touchStarted(event.nativeEvent.pageX, event.nativeEvent.pageY);
        return false;
      },
      onMoveShouldSetResponderCapture: (event) => tracker.takesDrag(event.nativeEvent.pageX, event.nativeEvent.pageY),
    };
    return [handle, sheet];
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
