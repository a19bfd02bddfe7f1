/*
 * Draws the card for the step it is given and passes taps back to the overlay; the step number
 * itself is not kept here. The overlay keeps one card mounted while its props change from step to
 * step, which is what lets the progress dots animate and the emblem's failure be remembered. The
 * first step adds the emblem, and the last one changes the main button's label. Text too long for
 * the allowed height scrolls inside the card.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf } from '@/features/drrm/common';
import type { DrrmTourStep } from './drrmTourSteps';

/**
 * The bundler finds images by the literal path in require, so it cannot be put together at run
 * time.
 */
const DRRM_EMBLEM = require('../../../../../assets/drrm/ovixdrrm_icon.png');

export interface DrrmTourStepCardProps {
  readonly step: DrrmTourStep;
  readonly index: number;
  readonly count: number;
  readonly onNext: () => void;
  /**
   * Null leaves the Back button out, as on the first step.
   */
  readonly onBack: (() => void) | null;
  readonly onSkip: () => void;
  readonly reducedMotion: boolean;
  /**
   * The room the overlay grants the card; beyond it the content scrolls, the buttons included.
   */
  readonly maxHeight: number;
}

/**
 * The dot of the current step is 24 wide and the others 8. On a step change the old one shrinks
 * while the new one stretches, as the dots are keyed by position and stay mounted.
 */
function ProgressDot({ current, color, reducedMotion }: { current: boolean; color: string; reducedMotion: boolean }) {
  // Starts at its final width, so nothing moves when the card first appears.
  const [width] = useState(() => new Animated.Value(current ? 24 : 8));
  useEffect(() => {
    const to = current ? 24 : 8;
    // The width still has to be set here, or a dot would keep its old size after a step change.
    if (reducedMotion) {
      width.setValue(to);
      return;
    }
    // Width affects layout, which the native driver cannot animate, so this runs in JavaScript.
    const animation = Animated.timing(width, { toValue: to, duration: 300, useNativeDriver: false });
    animation.start();
    // Stops a run cut short by another step change; the next one carries on from the width reached
    // so far.
    return () => animation.stop();
  }, [current, reducedMotion, width]);
  return <Animated.View style={[styles.dot, { width, backgroundColor: current ? color : withOpacity(color, 0.2) }]} />;
}

/** One step of the tour: where it stands, its text and the ways on. */
export function DrrmTourStepCard({
  step,
  index,
  count,
  onNext,
  onBack,
  onSkip,
  reducedMotion,
  maxHeight,
}: DrrmTourStepCardProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Stays set as long as the card is mounted, so coming back to the first step shows the shield at
  // once instead of trying the image again.
  const [emblemFailed, setEmblemFailed] = useState(false);
  const accent = theme.scheme.main;
  // With five steps this holds at index 4. It changes the label alone; whether a press finishes
  // the tour is decided by onNext.
  const last = index === count - 1;
  return (
    <View testID="drrm-guide-card" style={[styles.card, { backgroundColor: colors.card, maxHeight }]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.header}>
          <View
            accessible
            accessibilityLabel={`Step ${index + 1} of ${count}`}
            testID="drrm-guide-progress"
            style={styles.dots}
          >
            {Array.from({ length: count }, (_, i) => (
              <ProgressDot key={i} current={i === index} color={accent} reducedMotion={reducedMotion} />
            ))}
          </View>
          <Pressable testID="drrm-guide-skip" role="button" onPress={onSkip} style={styles.textButton}>
            <Text style={[styles.textButtonLabel, appFont(600), { color: accent }]}>Skip</Text>
          </Pressable>
        </View>
        {index === 0 ? (
          <View style={[styles.badge, { backgroundColor: withOpacity(accent, 0.12) }]}>
            {emblemFailed ? (
              <AppIcon name="shield" size={40} color={accent} />
            ) : (
              <Image source={DRRM_EMBLEM} style={styles.emblem} onError={() => setEmblemFailed(true)} />
            )}
          </View>
        ) : null}
        <Text role="heading" style={[styles.title, appFont(700), { color: primaryTextColorOf(theme) }]}>
          {step.title}
        </Text>
        <Text style={[styles.body, appFont(400), { color: colors.mutedText }]}>{step.body}</Text>
        <View style={styles.buttons}>
          {onBack !== null ? (
            <Pressable testID="drrm-guide-back" role="button" onPress={onBack} style={styles.textButton}>
              <Text style={[styles.textButtonLabel, appFont(600), { color: accent }]}>Back</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="drrm-guide-next"
            role="button"
            onPress={onNext}
            style={[styles.mainButton, { backgroundColor: theme.components.filledButton.background }]}
          >
            <Text style={[styles.mainLabel, appFont(700), { color: theme.components.filledButton.text }]}>
              {last ? 'Finish' : 'Next'}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The dot's radius is half its height, which makes it a circle at width 8 and a pill at 24. The
 * badge and emblem are both 72 square, and the badge's radius of 36 with hidden overflow cuts the
 * square image to a circle. Text buttons and the main button share a minimum height of 44, so they
 * line up in the row and remain easy to hit however short their labels are.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 20,
  },
  emblem: { width: 72, height: 72 },
  title: { fontSize: 19, letterSpacing: -0.5 },
  body: { fontSize: 14, lineHeight: 21, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 28 },
  textButton: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  textButtonLabel: { fontSize: 15 },
  mainButton: { minHeight: 44, paddingHorizontal: 20, borderRadius: 12, justifyContent: 'center' },
  mainLabel: { fontSize: 15 },
});
