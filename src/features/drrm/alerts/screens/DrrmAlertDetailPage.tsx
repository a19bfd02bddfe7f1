/*
 * Shows one alert as a scrolling page: a coloured hero, a card with coverage and publishing time,
 * and a card with the description and recommended actions. Everything on screen is derived from
 * the alert and the theme on each render; the page keeps no state of its own beyond a ref to the
 * share button. Sharing starts from that ref: the button is measured, its frame goes to
 * shareAlertText with the share sheet and clipboard from Jotai, and the outcome may come back as a
 * snackbar.
 */
import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import {
  drrmClipboardProvider,
  drrmShareSheetProvider,
  contrastingForegroundColor,
  primaryTextColorOf,
  subtleTextColor,
  themeSurfaceGradient,
  DrrmGradientFill,
} from '@/features/drrm/common';
import {
  alertCategoryKey,
  alertSourceLabel,
  alertTypeTitle,
  locationSourceText,
  publishedDateLabel,
  relativeTimeLabel,
} from './alertDisplayTexts';
import { shareAlertText } from './alertShareText';
import { severityColor, severityLabel } from './alertSeverity';

/**
 * Several keys share one icon, so "flood" and "flash_flood" both give waterDrop. The lookup uses
 * alertCategoryKey of the alert's type, so a new entry must be written in the form that function
 * returns; a key not listed here falls back to the megaphone. The const assertions keep each pair
 * a tuple, which the Map constructor needs for its types.
 */
const HERO_ICONS: ReadonlyMap<string, AppIconName> = new Map([
  ...['heavy_rainfall', 'flash_flood', 'flashflood', 'flood'].map((key) => [key, 'waterDrop'] as const),
  ['fire', 'flame'],
  ...['typhoon', 'weather'].map((key) => [key, 'wind'] as const),
  ['earthquake', 'globe'],
  ...['volcano', 'volcanic'].map((key) => [key, 'landscape'] as const),
  ...['airborne', 'airborne_disease', 'health'].map((key) => [key, 'healthSafety'] as const),
]);

/**
 * Longer lists are cut without a hint on screen: of eight actions, the first six are shown,
 * numbered 1 to 6.
 */
const MAX_RECOMMENDATIONS = 6;
/**
 * In milliseconds, for the success and the failure message alike.
 */
const SNACKBAR_MS = 4_000;

export interface DrrmAlertDetailPageProps {
  readonly alert: DrrmAlertModel;
  /**
   * Called by the back button; the page does no navigation itself.
   */
  readonly back: () => void;
}

/** One alert in full, with sharing. */
export function DrrmAlertDetailPage({ alert, back }: DrrmAlertDetailPageProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const messenger = useScreenMessenger();
  const sheet = useAtomValue(drrmShareSheetProvider);
  const clipboard = useAtomValue(drrmClipboardProvider);
  // Points at a View around the share button, whose frame is measured on each press. That View
  // sets collapsable to false, because Android may otherwise drop a View that only wraps its
  // child, and there would be nothing to measure.
  const shareButton = useRef<View>(null);
  const text = primaryTextColorOf(theme);
  const subtle = subtleTextColor(theme);
  // One colour ties the page together: it fills the severity chip and the bar, draws the article
  // icon and the numbers, and at 12% opacity fills the circles behind them. The chip's text colour
  // is computed from it, so a change of the severity colour keeps its own contrast.
  const sevColor = severityColor(theme, alert.severity);
  // Shown in the hero when it differs from the trimmed category, which has a line of its own below
  // the title. With both "Health Advisory", the text appears once.
  const typeTitle = alertTypeTitle(alert.type, alert.category);
  // A missing list becomes an empty one, and an empty one hides the heading together with its
  // divider. The rows use their index as key, so the same text may occur twice.
  const recommendations = (alert.safetyRecommendations ?? []).slice(0, MAX_RECOMMENDATIONS);
  // Trimmed before the empty test, so a description of spaces also gets the fallback sentence.
  const description = alert.description.trim();

  // Measures first and shares in the callback, since the frame is known only asynchronously. When
  // the ref is empty nothing happens at all.
  const share = () => {
    shareButton.current?.measureInWindow((x, y, width, height) => {
      // A frame without width and height gives no place to anchor the sheet, so the press is
      // dropped without a message. One side alone being zero still goes on.
      if (width === 0 && height === 0) return;
      // A result of true means the text went to the clipboard, which the user couldn't otherwise
      // tell, so it is announced; any falsy result stays silent. The second handler takes a
      // rejection of the sharing itself, and not an error thrown by the first handler.
      shareAlertText(alert, { x, y, width, height }, sheet, clipboard).then(
        (copied) => {
          if (copied) messenger.showSnackbar('Alert details copied to your clipboard.', SNACKBAR_MS);
        },
        () => messenger.showSnackbar('Unable to share this alert. Please try again.', SNACKBAR_MS),
      );
    });
  };

  // A plain function that returns elements, not a component: declared inside the render, a
  // component would be a new type each time and its rows would be mounted afresh. A blank value
  // reads "Not specified", while detail is shown as it comes, so callers must supply its fallback.
  // The testID lets a test look within one row.
  const infoRow = (icon: AppIconName, label: string, value: string, detail: string, testID: string) => (
    <View style={styles.infoRow} testID={testID}>
      <AppIcon name={icon} size={22} color={theme.scheme.main} />
      <View style={styles.infoText}>
        <Text style={[styles.infoLabel, appFont(600), { color: colors.mutedText }]}>{label}</Text>
        <Text numberOfLines={4} style={[styles.infoValue, appFont(700), { color: text }]}>
          {value.trim() === '' ? 'Not specified' : value}
        </Text>
        <Text numberOfLines={4} style={[styles.infoDetail, appFont(400), { color: colors.mutedText }]}>
          {detail}
        </Text>
      </View>
    </View>
  );

  // The given style comes after the shared one and so wins; each card brings its own colours and
  // corner radius.
  const card = (children: ReactNode, style: object) => <View style={[styles.card, style]}>{children}</View>;

  // The safe-area insets are added inside the hero, not around the page, so the gradient reaches
  // under the status bar while the buttons stay clear of it: an inset of 44 gives a top padding of
  // 56. The relative time is used twice, in the hero and as the Published value, where the date
  // stands below it.
  return (
    <ScrollView
      testID="drrm-alert-detail-page"
      style={{ backgroundColor: colors.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.hero}>
        <DrrmGradientFill colors={themeSurfaceGradient(theme)} />
        <View
          style={{
            paddingTop: insets.top + 12,
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
            gap: 10,
          }}
        >
          <View style={styles.heroTop}>
            <Pressable
              testID="drrm-alert-detail-back"
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={[styles.back, { backgroundColor: colors.altSurface, borderColor: colors.border }]}
            >
              <AppIcon name="arrowBack" size={22} color={text} />
            </Pressable>
            <View ref={shareButton} collapsable={false}>
              <Pressable
                testID="drrm-alert-share"
                onPress={share}
                accessibilityRole="button"
                accessibilityLabel="Share alert"
                style={styles.iconButton}
              >
                <AppIcon name="share" size={24} color={text} />
              </Pressable>
            </View>
          </View>
          <View style={styles.wrap}>
            <AppIcon name={HERO_ICONS.get(alertCategoryKey(alert.type)) ?? 'megaphone'} size={22} color={text} />
            {typeTitle !== alert.category.trim() ? (
              <Text style={[styles.typeTitle, appFont(700), { color: text }]}>{typeTitle}</Text>
            ) : null}
            <View style={[styles.chip, { backgroundColor: sevColor, borderColor: colors.border }]}>
              <Text style={[styles.chipText, appFont(700), { color: contrastingForegroundColor(sevColor) }]}>
                {severityLabel(alert.severity)}
              </Text>
            </View>
          </View>
          <Text role="heading" style={[styles.title, appFont(700), { color: text }]}>
            {alert.title}
          </Text>
          <Text style={[styles.line, appFont(400), { color: subtle }]}>{alert.category}</Text>
          <Text style={[styles.line, appFont(400), { color: subtle }]}>{alertSourceLabel(alert)}</Text>
          <Text style={[styles.time, appFont(400), { color: subtle }]}>{relativeTimeLabel(alert)}</Text>
        </View>
      </View>

      {card(
        <>
          <Text style={[styles.heading, appFont(700), { color: colors.mutedText }]}>ABOUT THIS ALERT</Text>
          {infoRow(
            'locationPin',
            'Coverage',
            alert.location,
            `From ${locationSourceText(alert)}`,
            'drrm-alert-coverage',
          )}
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          {infoRow('clock', 'Published', relativeTimeLabel(alert), publishedDateLabel(alert), 'drrm-alert-published')}
        </>,
        { backgroundColor: colors.altSurface, borderColor: colors.border, borderRadius: 20 },
      )}

      {card(
        <>
          <View style={styles.detailsHeading}>
            <View style={[styles.bar, { backgroundColor: sevColor }]} />
            <Text style={[styles.heading, styles.grow, appFont(700), { color: colors.mutedText }]}>ALERT DETAILS</Text>
            <AppIcon name="article" size={25} color={sevColor} />
          </View>
          <Text testID="drrm-alert-description" style={[styles.description, appFont(500), { color: text }]}>
            {description === '' ? 'No additional details were provided for this alert.' : description}
          </Text>
          {recommendations.length > 0 ? (
            <>
              <View style={[styles.fullRule, { backgroundColor: colors.border }]} />
              <Text style={[styles.recommendedTitle, appFont(700), { color: text }]}>Recommended actions</Text>
              {recommendations.map((recommendation, i) => (
                <View key={i} style={styles.recommendation}>
                  <View style={[styles.number, { backgroundColor: withOpacity(sevColor, 0.12) }]}>
                    <Text style={[styles.numberText, appFont(700), { color: sevColor }]}>{i + 1}</Text>
                  </View>
                  <Text style={[styles.recommendationText, appFont(400), { color: colors.mutedText }]}>
                    {recommendation}
                  </Text>
                </View>
              ))}
            </>
          ) : null}
        </>,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          borderRadius: 26,
          shadowColor: '#0F172A',
          shadowOpacity: 0.08,
          shadowOffset: { width: 0, height: 10 },
          shadowRadius: 22,
        },
      )}
    </ScrollView>
  );
}

/**
 * Some numbers depend on each other. The rule's left margin of 34 is the info icon's 22 plus the
 * row gap of 12, so the line starts where the text does. The number circle's radius is half its
 * side. The hero hides its overflow, or the gradient would cover the rounded corners. In the
 * details heading, grow comes after heading and raises its font size from 10 to 11.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 16 },
  hero: { borderBottomLeftRadius: 36, borderBottomRightRadius: 36, overflow: 'hidden', paddingBottom: 24 },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 },
  typeTitle: { fontSize: 14 },
  chip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11 },
  title: { fontSize: 26, letterSpacing: -0.5, lineHeight: 31 },
  line: { fontSize: 14 },
  time: { fontSize: 12 },
  card: { marginHorizontal: 16, borderWidth: 1, padding: 18, gap: 12 },
  heading: { fontSize: 10, letterSpacing: 1 },
  grow: { flex: 1, fontSize: 11, letterSpacing: 1.1 },
  infoRow: { flexDirection: 'row', gap: 12 },
  infoText: { flex: 1, gap: 2 },
  infoLabel: { fontSize: 11 },
  infoValue: { fontSize: 14 },
  infoDetail: { fontSize: 11 },
  rule: { height: 1, marginLeft: 34 },
  fullRule: { height: 1 },
  detailsHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 5, height: 17, borderRadius: 3 },
  description: { fontSize: 18, lineHeight: 28 },
  recommendedTitle: { fontSize: 15 },
  recommendation: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  number: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 11 },
  recommendationText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
