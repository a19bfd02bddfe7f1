import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { contrastingForegroundColor } from '@/features/drrm/common';

const THRESHOLD = 0.4;
const SLOP = 8;

export interface SwipeToDismissProps {
  readonly testID: string;
  readonly color: string;
  /** True when the item may go; otherwise it slides back. */
  readonly confirm: () => Promise<boolean>;
  readonly onDismissed: () => void;
  /** Given a guard for the item's taps: the browser still clicks at the end of a drag. */
  readonly children: (guardTap: (tap: () => void) => () => void) => ReactNode;
}

interface Drag {
  readonly x: number;
  readonly y: number;
}

/**
 * Swiped from the end towards the start only; a swipe the other way does nothing. The view's own
 * responder props, not a pan responder: that module would be shared with other screens' chunks.
 */
export function SwipeToDismiss({ testID, color, confirm, onDismissed, children }: SwipeToDismissProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // Where the current press began; read only in the handlers.
  const start = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const guardTap = (tap: () => void) => () => {
    if (!dragged.current) tap();
  };

  const settle = (to: number, done?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false }).start(done);
  const dx = (event: GestureResponderEvent) => event.nativeEvent.pageX - (start.current?.x ?? event.nativeEvent.pageX);

  const release = (event: GestureResponderEvent) => {
    const moved = dx(event);
    start.current = null;
    if (-moved < width * THRESHOLD) return settle(0);
    settle(-width, () => {
      void confirm().then((gone) => {
        if (gone) onDismissed();
        else settle(0);
      });
    });
  };

  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: color }]}>
        <AppIcon name="trash" size={24} color={contrastingForegroundColor(color)} />
      </View>
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        onStartShouldSetResponderCapture={(event) => {
          start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          dragged.current = false;
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          if (start.current === null) return false;
          const x = event.nativeEvent.pageX - start.current.x;
          const y = event.nativeEvent.pageY - start.current.y;
          // Sideways drags both ways are taken, so that one the wrong way is no tap on the row either.
          dragged.current = Math.abs(x) > SLOP && Math.abs(x) > Math.abs(y);
          return dragged.current;
        }}
        onResponderMove={(event) => offset.setValue(Math.min(0, dx(event)))}
        onResponderRelease={release}
        onResponderTerminate={() => {
          start.current = null;
          settle(0);
        }}
      >
        {children(guardTap)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { borderRadius: 20, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
});
