/*
 * Shows a short preview of one alert as a dialog over a dimmed barrier: a sheet at the bottom edge
 * on narrow screens, a centred card on wide ones. Window size decides the layout and height, the
 * alert's severity decides the tint, and an animated value moves the surface into place once after
 * mounting. The component never hides itself: presses go out through the two callbacks, and the
 * owner has to unmount it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { contrastingForegroundColor, primaryTextColorOf } from '@/features/drrm/common';
import { severityColor, severityLabel } from './alertSeverity';
import { alertSheetSize } from './alertSheetSize';
import { advisoryHeadline, timeAndDateLabel } from './notificationTexts';
import { PILL_FRAME } from '@/core/components/pillFrame';

export interface DrrmAlertDetailSheetProps {
  readonly alert: DrrmAlertModel;
  /**
   * Called from three places: the barrier, the close icon and the Dismiss button.
   */
  readonly onDismiss: () => void;
  /**
   * Called by the main button alone. The sheet doesn't call onDismiss along with it, so an owner
   * that wants the preview gone must close it here too.
   */
  readonly onViewDetails: () => void;
}

/**
 * A curve that starts fast and slows towards the end, so the surface settles instead of stopping
 * hard.
 */
const SLIDE = Easing.bezier(0.215, 0.61, 0.355, 1);

/**
 * An icon with up to two lines of text. The text may shrink within the row, so a long location
 * wraps inside maxWidth and doesn't push past it.
 */
function Chip({
  icon,
  text,
  maxWidth,
}: {
  readonly icon: AppIconName;
  readonly text: string;
  readonly maxWidth: number;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.chip, { maxWidth, backgroundColor: colors.altSurface, borderColor: colors.border }]}>
      <AppIcon name={icon} size={14} color={colors.mutedText} />
      <Text numberOfLines={2} style={[styles.chipText, appFont(500), { color: colors.mutedText }]}>
        {text}
      </Text>
    </View>
  );
}

/** A quick look at one alert over the home; "Dismiss" only closes it. */
export function DrrmAlertDetailSheet({ alert, onDismiss, onViewDetails }: DrrmAlertDetailSheetProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // A hook, so turning the device or resizing the window renders again with a new layout and
  // height.
  const screen = useWindowDimensions();
  // The wide flag picks the alignment, the corners, the handle and the slide distance, so these
  // can't disagree with each other.
  const { wide, height } = alertSheetSize(screen.width, screen.height);
  const tint = severityColor(theme, alert.severity);
  // Text and icons placed on the tint use this, as the tint changes with the severity.
  const onTint = contrastingForegroundColor(tint);
  const text = primaryTextColorOf(theme);
  // A missing or blank source becomes an empty string here, and the line below then reads
  // "Coverage from advisory record".
  const coverage = alert.locationSource?.trim() ?? '';
  // The preview stops at three tips; a missing list counts as empty and leaves the heading out as
  // well.
  const tips = (alert.safetyRecommendations ?? []).slice(0, 3);

  // Created by the initialiser once and kept for the life of the component, so a new render
  // doesn't restart the slide. It starts at 1, the far end, so the first frame doesn't flash the
  // surface in its final place.
  const [slide] = useState(() => new Animated.Value(1));
  // The value is stable, so this runs on mounting and not when another alert is passed in. It
  // covers the way in only: pressing Dismiss calls the owner at once, with no slide out.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 240, easing: SLIDE, useNativeDriver: false }).start();
  }, [slide]);
  // Maps progress to a downward shift. A narrow sheet 600 high starts 600 lower, just its own
  // height, is at 300 when the value is 0.5 and ends at 0. A wide card 500 high moves by 20, a
  // slight rise. Height is read on every render, so a resize in mid-slide uses the new distance.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, wide ? height * 0.04 : height] });

  // The order matters: the barrier fills the whole area and comes first, so the surface lies above
  // it and takes its own presses, while a press anywhere else dismisses. Header and footer stand
  // outside the ScrollView, so the close icon and both buttons stay in reach however long the
  // description is. The chips may be as wide as the window less 48, which is 312 on a window of
  // 360.
  return (
    <View style={[styles.cover, wide ? styles.centred : styles.bottom]}>
      <Pressable
        testID="alert-preview-barrier"
        style={[StyleSheet.absoluteFill, styles.tint]}
        onPress={onDismiss}
        role="button"
        aria-label="Dismiss alert preview"
      />
      <Animated.View
        testID="alert-detail-surface"
        role="dialog"
        aria-label={alert.title}
        style={[
          styles.surface,
          { height, backgroundColor: colors.card, borderColor: colors.border, transform: [{ translateY }] },
          wide ? styles.wideSurface : styles.narrowSurface,
        ]}
      >
        {wide ? null : <View style={[styles.handle, { backgroundColor: colors.border }]} />}
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: tint }]}>
            <AppIcon name="warning" size={20} color={onTint} />
          </View>
          <View style={styles.headerText}>
            <Text style={[styles.headline, appFont(500), { color: colors.mutedText }]}>
              {advisoryHeadline(alert.type, alert.severity)}
            </Text>
            <Text numberOfLines={4} style={[styles.title, appFont(700), { color: text }]}>
              {alert.title}
            </Text>
            <Text
              style={[styles.small, appFont(400), { color: colors.mutedText }]}
            >{`From ${alert.issuedBy ?? ''}`}</Text>
          </View>
          <Pressable role="button" aria-label="Close" onPress={onDismiss} style={styles.close}>
            <AppIcon name="close" size={22} color={colors.mutedText} />
          </Pressable>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <View style={[styles.pill, { backgroundColor: tint }]}>
            <AppIcon name="shield" size={14} color={onTint} />
            <Text style={[styles.small, appFont(700), { color: onTint }]}>{severityLabel(alert.severity)}</Text>
            {alert.category !== '' ? (
              <Text style={[styles.small, appFont(500), { color: onTint }]}>{alert.category}</Text>
            ) : null}
          </View>
          <View style={styles.chips}>
            <Chip icon="clock" text={timeAndDateLabel(alert)} maxWidth={screen.width - 48} />
            <Chip icon="locationPin" text={alert.location} maxWidth={screen.width - 48} />
          </View>
          <Text style={[styles.small, appFont(400), { color: colors.mutedText }]}>
            {`Coverage from ${coverage === '' ? 'advisory record' : coverage}`}
          </Text>
          <View style={[styles.description, { backgroundColor: colors.altSurface }]}>
            <Text style={[appFont(400), { color: colors.mutedText }]}>{alert.description}</Text>
          </View>
          {tips.length > 0 ? (
            <>
              <Text style={[styles.tipsHeading, appFont(700), { color: text }]}>Quick safety tips</Text>
              {tips.map((tip) => (
                <View
                  key={tip}
                  style={[
                    styles.tip,
                    {
                      backgroundColor: withOpacity(colors.success, 0.14),
                      borderColor: withOpacity(colors.success, 0.45),
                    },
                  ]}
                >
                  <AppIcon name="checkCircle" size={14} color={tint} />
                  <Text style={[styles.tipText, appFont(400), { color: text }]}>{tip}</Text>
                </View>
              ))}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            testID="alert-preview-view-details"
            role="button"
            onPress={onViewDetails}
            style={[styles.button, { backgroundColor: theme.scheme.main }]}
          >
            <Text style={[appFont(700), { color: contrastingForegroundColor(theme.scheme.main) }]}>
              View full details
            </Text>
          </Pressable>
          <Pressable
            testID="alert-preview-dismiss"
            role="button"
            onPress={onDismiss}
            style={[styles.button, { borderWidth: 1, borderColor: colors.border }]}
          >
            <Text style={[appFont(700), { color: text }]}>Dismiss</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The surface takes its height from alertSheetSize, and fill gives the ScrollView what header and
 * footer leave over; without it the body would not be held to that space. Both footer buttons have
 * flex 1 and so share the width equally. The wide card is capped at 680 and rounded on all
 * corners, the narrow one just at the top, as it sits on the bottom edge. In chip the shared frame
 * is spread first, so the paddings after it take precedence.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  surface: { width: '100%', padding: 20, gap: 12, boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.08)' },
  wideSurface: { maxWidth: 680, borderRadius: 26, borderWidth: 1 },
  narrowSurface: { borderTopLeftRadius: 26, borderTopRightRadius: 26, borderTopWidth: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 2 },
  headline: { fontSize: 13 },
  title: { fontSize: 17 },
  small: { fontSize: 11 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 12, paddingBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    ...PILL_FRAME,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { flexShrink: 1, fontSize: 12 },
  description: { borderRadius: 20, padding: 14 },
  tipsHeading: { fontSize: 14 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, borderWidth: 1, padding: 10 },
  tipText: { flex: 1, fontSize: 12 },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 20 },
});
