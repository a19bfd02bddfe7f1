/*
 * Draws a card-shaped placeholder of grey bars whose content pulses in opacity: a looping value is
 * mapped to an opacity, and one animated wrapper applies it to all the bars at once while the card
 * behind them stays solid.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/themeContext';
import { CURVES, useLoopingValue } from '@/core/components/useLoopingValue';
import { SkeletonBar } from '@/core/components/skeletons/SkeletonBar';

/** A schedule card while schedules load; only the content's opacity changes from frame to frame. */
export function ScheduleSkeletonCard() {
  const colors = useAppColors();
  const value = useLoopingValue({ durationMs: 1200, reverse: true, easing: CURVES.easeInOut });
  // The loop runs between 0 and 1, so the bars fade between 0.5 and 0.8; halfway through, at 0.5,
  // the opacity is 0.65. The memo keeps one interpolation for as long as the looping value stays
  // the same.
  const opacity = useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.8] }), [value]);
  // Nothing in here reads props, theme or animation state, so the empty dependency list is right.
  // A bar that came to depend on one of these would need it listed, or it would keep its first
  // look.
  const content = useMemo(
    () => (
      <>
        <SkeletonBar width={76} height={20} radius={6} />
        <View style={styles.gap8} />
        <View style={styles.centred}>
          <SkeletonBar width="85%" height={18.2} radius={6} />
        </View>
        <View style={styles.gap10} />
        <SkeletonBar width={140} height={26} radius={20} />
        <View style={styles.gap12} />
        <View style={styles.centred}>
          <SkeletonBar width="95%" height={32} radius={8} />
        </View>
        <View style={styles.gap6} />
        <View style={styles.centred}>
          <SkeletonBar width="80%" height={32} radius={8} />
        </View>
        <View style={styles.gap6} />
      </>
    ),
    [],
  );
  return (
    <View testID="schedule-skeleton-card" style={[styles.card, { backgroundColor: colors.card }]}>
      <Animated.View style={[styles.content, { opacity }]}>{content}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: 12,
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
  },
  content: { padding: 16, alignItems: 'flex-start' },
  centred: { width: '100%', alignItems: 'center' },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
