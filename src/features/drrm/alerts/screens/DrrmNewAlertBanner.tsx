/*
 * Shows a newly arrived alert as an animated banner with one button to open it and one to close
 * it. Four animated values drive it: entry fades and slides the card in, countdown shrinks the
 * line at the bottom, and wobble and sweep loop for the bell and the highlight. The component
 * calls nothing when the countdown ends; taking the banner down is left to its owner, who shares
 * NEW_ALERT_BANNER_MS with the line.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { primaryTextColorOf } from '@/features/drrm/common';
import { severityColor, severityLabel } from './alertSeverity';

/** How long the shell keeps the banner up; the countdown line runs out in the same time. */
export const NEW_ALERT_BANNER_MS = 5000;

/**
 * React Native's native animation driver does not exist on the web, so animations run in
 * JavaScript there. The properties animated below are opacity and transforms, which the driver
 * supports.
 */
const NATIVE = !runsOnWeb;

/**
 * Runs the value to 1 and back to 0 without end. durationMs is the time for one direction, so 450
 * makes a full round of 900 ms and 1400 one of 2800 ms.
 */
function useLoop(value: Animated.Value, durationMs: number): void {
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: NATIVE,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: durationMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: NATIVE,
        }),
      ]),
    );
    loop.start();
    // A loop never finishes by itself, so it has to be stopped when the banner unmounts or the
    // duration changes.
    return () => loop.stop();
  }, [value, durationMs]);
}

/** Announces an alert that has just arrived: a tap opens it, the close button hides the banner. */
export function DrrmNewAlertBanner({
  alert,
  onOpen,
  onClose,
}: {
  readonly alert: DrrmAlertModel;
  /**
   * Gets no argument: the owner has to know which alert it passed in.
   */
  readonly onOpen: () => void;
  readonly onClose: () => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const accent = severityColor(theme, alert.severity);
  // The state initialiser creates each Animated.Value once and keeps it across renders. Created
  // directly in the body, it would be replaced on each render and the running animations would
  // lose their target.
  const [entry] = useState(() => new Animated.Value(0));
  // Starts halfway, where the interpolation below gives 0 rad, so the bell is upright in the first
  // frame.
  const [wobble] = useState(() => new Animated.Value(0.5));
  const [sweep] = useState(() => new Animated.Value(0));
  const [countdown] = useState(() => new Animated.Value(1));

  // Entry and countdown start together, so the 5000 ms include the 320 ms of the entrance. The
  // cleanup stops both if the banner is closed before the line has run out.
  useEffect(() => {
    const start = Animated.parallel([
      Animated.timing(entry, { toValue: 1, duration: 320, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE }),
      // Scales the remaining-time line; the native driver cannot animate layout, a scale it can.
      Animated.timing(countdown, {
        toValue: 0,
        duration: NEW_ALERT_BANNER_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE,
      }),
    ]);
    start.start();
    return () => start.stop();
  }, [alert, entry, countdown]);
  useLoop(wobble, 450);
  useLoop(sweep, 1400);

  // The card comes from 24 points above its place: with entry at 0.5 it is still 12 points too
  // high and half transparent, as entry is also its opacity.
  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  // 0.05 rad is just under 3 degrees to either side.
  const rotate = wobble.interpolate({ inputRange: [0, 1], outputRange: ['-0.05rad', '0.05rad'] });
  // The accent layer never gets above 14% opacity, so the text over it stays readable.
  const highlight = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, 0.14] });
  // A missing or blank issuer becomes '', and the last line then reads "Just now" without a
  // leading bullet.
  const source = alert.issuedBy?.trim() ?? '';

  // The open and close buttons are siblings, so pressing close does not open the alert as well.
  // The highlight is drawn first, beneath the content, and takes no touches. The countdown line
  // scales around its centre, so it shrinks from both ends towards the middle.
  return (
    <Animated.View
      testID="drrm-new-alert-banner"
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: accent,
          opacity: entry,
          transform: [{ translateY: slide }],
        },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: accent, opacity: highlight }]}
      />
      <Pressable
        testID="drrm-new-alert-banner-open"
        role="button"
        aria-label={`New DRRM Alert: ${alert.title}`}
        onPress={onOpen}
        style={styles.row}
      >
        <Animated.View style={[styles.bell, { backgroundColor: withOpacity(accent, 0.12), transform: [{ rotate }] }]}>
          <AppIcon name="bellRinging" size={22} color={accent} />
        </Animated.View>
        <View style={styles.texts}>
          <View style={styles.heading}>
            <Text style={[styles.headingText, appFont(700), { color: primaryTextColorOf(theme) }]}>New DRRM Alert</Text>
            <Text style={[styles.chip, appFont(700), { color: accent, borderColor: accent }]}>
              {severityLabel(alert.severity)}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
            {alert.title}
          </Text>
          <Text numberOfLines={1} style={[styles.meta, appFont(400), { color: colors.mutedText }]}>
            {source === '' ? 'Just now' : `${source} • Just now`}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="drrm-new-alert-banner-close"
        role="button"
        aria-label="Close"
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon name="close" size={20} color={colors.mutedText} />
      </Pressable>
      <Animated.View style={[styles.countdown, { backgroundColor: accent, transform: [{ scaleX: countdown }] }]} />
    </Animated.View>
  );
}

/**
 * The card's overflow: 'hidden' clips the highlight and the countdown line to its rounded corners.
 * The line is positioned absolutely, which keeps it out of the card's row and lets it span the
 * full width at the bottom edge. In the row, flex: 1 on the open button leaves the close button
 * its fixed 40 points however long the title is.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 1.5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 20 },
    shadowRadius: 20,
    elevation: 8,
  },
  highlight: { borderRadius: 24 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 14 },
  chip: {
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  title: { fontSize: 14 },
  meta: { fontSize: 12 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  countdown: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
