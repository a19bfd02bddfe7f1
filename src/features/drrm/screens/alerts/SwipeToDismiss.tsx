/*
 * Lets a row be dragged towards the left over a coloured layer with a trash icon. On release the
 * row either slides back or slides fully out, and only then is `confirm` asked whether the item
 * may go. A yes calls onDismissed, a no brings the row back; removing the item itself is left to
 * the parent.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { contrastingForegroundColor } from '../common/drrmColorRules';

/**
 * Share of the measured width a drag must cover: on a row 300 wide, a release at 119 slides back
 * and one at 120 goes on to confirm.
 */
const THRESHOLD = 0.4;

export interface SwipeToDismissProps {
  readonly testID: string;
  readonly color: string;
  /** True when the item may go; otherwise it slides back. */
  readonly confirm: () => Promise<boolean>;
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

/** Swiped from the end towards the start only; a swipe the other way does nothing. */
export function SwipeToDismiss({ testID, color, confirm, onDismissed, children }: SwipeToDismissProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  const responder = useMemo(() => {
    const settle = (to: number, done?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false }).start(done);
    return PanResponder.create({
      // Claims only clearly leftward drags, leaving taps and vertical scrolling to others: dx -12
      // with dy 5 is taken, dx -12 with dy 20 is not.
      onMoveShouldSetPanResponder: (_, move) => move.dx < -8 && Math.abs(move.dx) > Math.abs(move.dy),
      // Capped at 0, so dragging back past the start does not push the row to the right.
      onPanResponderMove: (_, move) => offset.setValue(Math.min(0, move.dx)),
      onPanResponderRelease: (_, move) => {
        if (-move.dx < width * THRESHOLD) return settle(0);
        settle(-width, () => {
          void confirm().then((gone) => {
            if (gone) onDismissed();
            else settle(0);
          });
        });
      },
      onPanResponderTerminate: () => settle(0),
    });
  }, [offset, width, confirm, onDismissed]);

  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: color }]}>
        <AppIcon name="trash" size={24} color={contrastingForegroundColor(color)} />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { borderRadius: 20, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
});
