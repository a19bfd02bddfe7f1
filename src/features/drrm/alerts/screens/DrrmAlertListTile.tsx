/*
 * Draws one DRRM alert as a card that is a single button. The raw type and severity are first
 * reduced to a threat and a level; those two together choose the hazard picture and the advice,
 * while the type pill takes its colour from the threat and the severity pill from the raw
 * severity. The component is wrapped in memo and keeps no state, so what it shows follows from its
 * alert, the theme and the label helpers. A press hands the whole alert back through onTap, and
 * what happens next is the caller's business.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { adjustColorForContrast, primaryTextColorOf } from '@/features/drrm/common';
import {
  alertTypeTitle,
  publishedDateLabel,
  relativeTimeLabel,
  threatLevelOf,
  threatTypeOf,
} from './alertDisplayTexts';
import { severityColor, severityLabel } from './alertSeverity';
import { hazardAdvice, hazardPicture, hazardPictureName, THREAT_TYPE_COLORS } from './hazardPictures';

export interface DrrmAlertListTileProps {
  /**
   * Compared by reference in memo: an equal but newly built alert object renders the card again.
   */
  readonly alert: DrrmAlertModel;
  /**
   * Should keep its identity between the parent's renders. A fresh closure each time would defeat
   * memo and render the mounted cards again whenever the parent renders.
   */
  readonly onTap: (alert: DrrmAlertModel) => void;
}

/** One alert as a card, with its hazard picture and what to do. */
export const DrrmAlertListTile = memo(function DrrmAlertListTile({ alert, onTap }: DrrmAlertListTileProps) {
  // Both hooks read the theme context, so a theme change still renders the card even when memo
  // finds its props unchanged.
  const theme = useAppTheme();
  const colors = useAppColors();
  const text = primaryTextColorOf(theme);
  // Threat and level are worked out once and passed to both hazardPictureName and hazardAdvice,
  // which keeps the picture and the advice about the same hazard.
  const threat = threatTypeOf(alert.type);
  const level = threatLevelOf(alert.severity);
  const typeTitle = alertTypeTitle(alert.type, alert.category);
  // The adjusted colour serves as the pill's text and, at 10% opacity, as its background, so both
  // shades come from one value.
  const typeColor = adjustColorForContrast(theme, THREAT_TYPE_COLORS[threat]);
  const sevColor = severityColor(theme, alert.severity);
  // Null means there is no picture for this threat and level; the card then shows the waterDrop
  // icon in the type colour, with the type title as its accessibility label.
  const picture = hazardPictureName(threat, level);
  // Null, undefined and blank sources all end as '', which the coverage line prints as "advisory
  // record". For example, '  City office ' gives "Coverage from City office", and '   ' gives
  // "Coverage from advisory record".
  const coverage = alert.locationSource?.trim() ?? '';
  const open = () => onTap(alert);

  // A plain function that returns elements, not a component: it closes over the colours of this
  // render and must not call hooks. Turned into a component declared here, it would be a new type
  // on each render and its views would be mounted afresh.
  const chip = (icon: AppIconName, label: string) => (
    <View style={[styles.chip, { backgroundColor: colors.altSurface, borderColor: colors.border }]}>
      <AppIcon name={icon} size={14} color={colors.mutedText} />
      <Text numberOfLines={2} style={[styles.chipText, appFont(500), { color: text }]}>
        {label}
      </Text>
    </View>
  );

  // The testID carries the feed as well as the id, so a news item and an advisory that share an id
  // can still be told apart. The page tests find cards by the "drrm-alert-card-" prefix.
  return (
    <Pressable
      testID={`drrm-alert-card-${alert.isNews ? 'news' : 'advisory'}:${alert.id}`}
      onPress={open}
      // The whole card is the one button, named by what it shows: its read-more line is a label, not a
      // second control inside it.
      role="button"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.header}>
        <View style={[styles.pictureBox, { backgroundColor: colors.altSurface, borderColor: colors.border }]}>
          {picture === null ? (
            <AppIcon name="waterDrop" size={30} color={typeColor} accessibilityLabel={typeTitle} />
          ) : (
            <Image source={hazardPicture(picture)} style={styles.picture} resizeMode="contain" />
          )}
        </View>
        <View style={styles.headerText}>
          <View style={styles.pills}>
            <Text
              style={[styles.pill, appFont(700), { color: typeColor, backgroundColor: withOpacity(typeColor, 0.1) }]}
            >
              {typeTitle}
            </Text>
            <Text
              style={[
                styles.pill,
                appFont(700),
                {
                  color: sevColor,
                  backgroundColor: colors.altSurface,
                  borderColor: withOpacity(sevColor, 0.4),
                  borderWidth: 1,
                },
              ]}
            >
              {severityLabel(alert.severity)}
            </Text>
          </View>
          <Text numberOfLines={4} style={[styles.title, appFont(700), { color: text }]}>
            {alert.title}
          </Text>
        </View>
      </View>
      <Text numberOfLines={4} style={[styles.description, appFont(400), { color: colors.mutedText }]}>
        {alert.description}
      </Text>
      <Text numberOfLines={6} style={[styles.advice, appFont(600), { color: text }]}>
        {hazardAdvice(threat, level)}
      </Text>
      <View style={styles.chips}>
        {chip('locationPin', alert.location)}
        {chip('clock', relativeTimeLabel(alert))}
      </View>
      <Text style={[styles.small, appFont(400), { color: colors.mutedText }]}>
        {`Published ${publishedDateLabel(alert)}`}
      </Text>
      <Text numberOfLines={2} style={[styles.small, appFont(400), { color: colors.mutedText }]}>
        {`Coverage from ${coverage === '' ? 'advisory record' : coverage}`}
      </Text>
      <View style={styles.more}>
        <Text style={[styles.moreText, appFont(600), { color: theme.components.textButton.text }]}>
          View full DRRM advisory
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture box has 52 - 2 × 1 = 50 points inside its border, so the 44 point picture sits
 * centred with 3 points free on each side. In a chip, maxWidth and the text's flexShrink work
 * together: a long location shrinks and wraps to its two lines instead of pushing the chip past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 26,
    borderWidth: 1,
    padding: 16,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 18,
  },
  header: { flexDirection: 'row', gap: 12 },
  pictureBox: {
    width: 52,
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 44, height: 44 },
  headerText: { flex: 1, gap: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, rowGap: 6 },
  pill: { fontSize: 11, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
  title: { fontSize: 16 },
  description: { fontSize: 14, lineHeight: 20 },
  advice: { fontSize: 14, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, rowGap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.2,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipText: { fontSize: 11, flexShrink: 1 },
  small: { fontSize: 10 },
  more: { alignSelf: 'flex-start', paddingHorizontal: 12 },
  moreText: { fontSize: 15 },
});
