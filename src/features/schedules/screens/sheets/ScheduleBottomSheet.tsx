import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runsOnWeb } from '@/core/platform/runtimePlatform';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag of the handle further than this, or a flick, closes the sheet. */
const DISMISS_DRAG = 80;
const DISMISS_VELOCITY = 0.5;
const EASE = Easing.bezier(0.215, 0.61, 0.355, 1.0);
// Slides and fades run on the UI thread where there is one.
const NATIVE_DRIVER = !runsOnWeb;

export interface ScheduleBottomSheetProps {
  /** Called once the sheet has slid away, with or without a choice. */
  readonly onClosed: () => void;
  /** Set to start the closing slide (after a choice). */
  readonly closing?: boolean;
  readonly barrierLabel: string;
  /** A fixed width; the sheet is as wide as the screen when none is given. */
  readonly width?: number;
  readonly children: ReactNode;
}

/**
 * A modal sheet on a transparent background that rises from the bottom. A tap outside, the back
 * action or dragging the top of the sheet down closes it without a choice.
 */
export function ScheduleBottomSheet({
  onClosed,
  closing = false,
  barrierLabel,
  width,
  children,
}: ScheduleBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(600);
  const [leaving, setLeaving] = useState(false);
  const ending = leaving || closing;
  const whenClosed = useEffectEvent(onClosed);

  const close = useCallback(() => setLeaving(true), []);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, easing: EASE, useNativeDriver: NATIVE_DRIVER }).start();
  }, [progress]);

  useEffect(() => {
    if (!ending) return;
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, easing: EASE, useNativeDriver: NATIVE_DRIVER }).start(
      () => whenClosed(),
    );
  }, [ending, progress]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > DISMISS_DRAG || g.vy > DISMISS_VELOCITY) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }),
    [drag, close],
  );

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight + insets.bottom, 0] }),
    drag,
  );
  return (
    <Modal visible transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.barrier, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} role="button" accessibilityLabel={barrierLabel} />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          {...pan.panHandlers}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[styles.sheet, width === undefined ? styles.fullWidth : { width }, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: { maxWidth: '100%' },
  fullWidth: { width: '100%' },
});
