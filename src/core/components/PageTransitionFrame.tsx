import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { translateRanges, type TransitionRole } from './pageTransitionMotion';
import type { PageTransition } from './slideTransition';

/** The part a page plays in the transition now running, and the progress that drives it. */
export interface FrameMotion {
  readonly progress: Animated.Value;
  readonly transition: PageTransition;
  readonly role: TransitionRole;
  readonly size: { readonly width: number; readonly height: number };
}

/**
 * One page of a stack, filling it. A hidden page keeps its views but takes no room; a page that is
 * not the current one is left out of the accessibility tree and lets touches through.
 */
export function PageTransitionFrame({
  shown,
  interactive,
  motion,
  children,
}: {
  readonly shown: boolean;
  readonly interactive: boolean;
  readonly motion: FrameMotion | null;
  readonly children: ReactNode;
}) {
  const progress = motion?.progress;
  const transition = motion?.transition;
  const role = motion?.role;
  const width = motion?.size.width ?? 0;
  const height = motion?.size.height ?? 0;
  const transform = useMemo(() => {
    if (progress === undefined || transition === undefined || role === undefined) return undefined;
    const ranges = translateRanges(transition, role, { width, height });
    return [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [...ranges.x] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [...ranges.y] }) },
    ];
  }, [progress, transition, role, width, height]);
  return (
    <Animated.View
      aria-hidden={!interactive}
      style={[
        styles.page,
        !shown && styles.hidden,
        { pointerEvents: interactive ? 'auto' : 'none' },
        transform !== undefined && { transform },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
