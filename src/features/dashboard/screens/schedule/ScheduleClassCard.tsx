/*
 * Draws one class of the schedule as a card 200 wide: a coloured strip, the course code and title,
 * then time, days, room and faculty. One colour passed in by the caller tints the strip, the code
 * chip and the days chip, while the remaining texts and icons use theme colours. The days chip is
 * a small component of its own that receives its text colour and its background tint separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { lerpHexColor, withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { LatestScheduleItem } from '@/features/dashboard/data/entities';
import { AppIcon } from '@/core/components/AppIcon';
import { classTimeText } from './upcomingClasses';

/**
 * The colour is used at full strength on the strip, at 0.1 opacity behind the chips and at 0.9 for
 * the code. It goes through withOpacity and lerpHexColor, so it should be a hex colour like the
 * others handed to those helpers.
 */
export function ScheduleClassCard({ item, color }: { readonly item: LatestScheduleItem; readonly color: string }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const muted = colors.mutedText;
  return (
    <View testID="dashboard-class-card" style={[styles.card, { backgroundColor: colors.card }]}>
      <View testID="dashboard-class-strip" style={[styles.strip, { backgroundColor: color }]} />
      <View style={styles.body}>
        <View style={[styles.codeChip, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text testID="dashboard-class-code" style={[styles.code, appFont(700), { color: withOpacity(color, 0.9) }]}>
            {item.courseCode}
          </Text>
        </View>
        <Text numberOfLines={4} style={[styles.courseTitle, appFont(600), { color: theme.scheme.text }]}>
          {item.courseTitle}
        </Text>
        <View style={styles.spacer} />
        <View style={styles.line}>
          <AppIcon name="clock" size={11} color={muted} />
          <Text style={[styles.small, appFont(500), { color: muted }]}>{classTimeText(item.time)}</Text>
        </View>
        <View style={styles.wrap}>
          <ClassDaysChip days={item.days} color={lerpHexColor(color, theme.scheme.text, 0.18)} tint={color} />
          <View style={styles.room}>
            <AppIcon name="locationPin" size={11} color={muted} />
            <Text style={[styles.small, styles.roomText, appFont(400), { color: muted }]}>{item.room}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <AppIcon name="person" size={11} color={muted} />
          <Text style={[styles.small, appFont(400), { color: muted }]}>{item.faculty}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text colour is the class colour moved 18 % towards the theme's text colour, which sets the
 * small letters off from a background of the same hue. The tint stays the unmixed colour, so both
 * chips share one background.
 */
function ClassDaysChip({
  days,
  color,
  tint,
}: {
  readonly days: string;
  readonly color: string;
  readonly tint: string;
}) {
  return (
    <View style={[styles.daysChip, { backgroundColor: withOpacity(tint, 0.1) }]}>
      <Text style={[styles.days, appFont(600), { color }]}>{days}</Text>
    </View>
  );
}

/**
 * The card sets no height. When a parent stretches it, the body grows and the spacer takes the
 * extra room, which keeps time, room and faculty at the bottom; otherwise the spacer still holds
 * 8. Days and room share a wrapping row, so a long room name can move below the days chip.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08), 0px 1px 4px rgba(0, 0, 0, 0.04)',
  },
  strip: { height: 6 },
  body: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 12 },
  codeChip: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  code: { fontSize: 11, letterSpacing: 0.4 },
  courseTitle: { marginTop: 6, fontSize: 13, lineHeight: 16.25 },
  spacer: { flexGrow: 1, minHeight: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  small: { fontSize: 11 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 4, marginTop: 4 },
  daysChip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  days: { fontSize: 10 },
  room: { flexDirection: 'row', alignItems: 'center' },
  roomText: { marginLeft: 2 },
});
