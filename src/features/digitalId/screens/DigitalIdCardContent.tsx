/*
 * Draws the parts of the digital ID card that describe the student: the avatar, the enrolment chip
 * and the information cards. Wording comes from the helpers in cardTexts, while this code picks
 * colours from the theme and lays the parts out. The only state is the address of a photo that
 * failed to load; everything else follows from the props.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { unbreakableText } from '@/core/platform/unbreakableText';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
import type { StudentDigitalIdStudentModel } from '@/features/digitalId/data/StudentDigitalIdStudentModel';
import { enrolmentChipOf, initialsOf, programCardText } from './cardTexts';

/**
 * Width and height are twice this, 84 by 84, so a corner radius of 42 gives a full circle.
 */
const AVATAR_RADIUS = 42;

/** The photo over the initials; a photo that fails to load leaves the initials. */
export function DigitalIdAvatar({ name, avatarUrl }: Pick<StudentDigitalIdStudentModel, 'name' | 'avatarUrl'>) {
  const colors = useAppColors();
  const theme = useAppTheme();
  // Remembers which address failed, not merely that one did. When avatarUrl changes, the
  // comparison below no longer matches and the new photo gets its try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = avatarUrl !== null && avatarUrl !== '' && failedUrl !== avatarUrl;
  return (
    <View
      testID="student-digital-id-avatar"
      style={[styles.avatar, { backgroundColor: withOpacity(colors.info, 0.16) }]}
    >
      <Text style={[styles.initials, appFont(700), { color: theme.scheme.main }]}>{initialsOf(name)}</Text>
      {showPhoto ? (
        <Image
          source={{ uri: avatarUrl }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          onError={() => setFailedUrl(avatarUrl)}
        />
      ) : null}
    </View>
  );
}

export function EnrolmentChip({ isOfficiallyEnrolled }: Pick<StudentDigitalIdStudentModel, 'isOfficiallyEnrolled'>) {
  const colors = useAppColors();
  const { text, tone } = enrolmentChipOf(isOfficiallyEnrolled);
  // The ink also tints the ground at 14 percent for success and danger. The muted tone takes a
  // plain surface colour instead.
  const ink = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.mutedText;
  const ground = tone === 'muted' ? colors.altSurface : withOpacity(ink, 0.14);
  return (
    <View style={[styles.chip, { backgroundColor: ground }]}>
      <Text style={[styles.chipText, appFont(700), { color: ink }]}>{text}</Text>
    </View>
  );
}

/**
 * Splitting on a captured pattern puts the hyphenated words at odd indexes: "1st Semester
 * 2025-2026" gives "1st Semester ", "2025-2026" and an empty string. Those odd parts get the
 * unbreakable style. Removing the capture group would drop the words from the output altogether.
 */
function InfoCard({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const light = theme.brightness === 'light';
  return (
    <View
      testID={testID}
      style={[
        styles.infoCard,
        { backgroundColor: light ? colors.card : colors.altSurface, borderColor: light ? '#EEEEEE' : colors.border },
      ]}
    >
      <Text style={[styles.infoLabel, appFont(400), { color: light ? '#526273' : colors.mutedText }]}>{label}</Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.infoValue, appFont(600), { color: light ? '#183247' : theme.scheme.text }]}
      >
        {/* Lines break between words only: "2025-2026" stays whole. */}
        {value.split(/(\S*-\S*)/).map((part, i) =>
          i % 2 === 1 ? (
            <Text key={i} style={unbreakableText}>
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * Only null turns into "Unavailable"; an empty string would be shown as it is. The program card
 * sits alone in its row and so takes the full width, while the first two share theirs equally.
 */
export function InformationCards({ card }: { readonly card: StudentDigitalId }) {
  return (
    <View style={styles.cards}>
      <View style={styles.cardRow}>
        <InfoCard
          label="Active semester"
          value={card.student.academicTerm ?? 'Unavailable'}
          testID="student-digital-id-term-card"
        />
        <InfoCard
          label="Year level"
          value={card.student.yearLevel ?? 'Unavailable'}
          testID="student-digital-id-year-card"
        />
      </View>
      <View style={styles.cardRow}>
        <InfoCard
          label="Program and college"
          value={programCardText(card.student)}
          testID="student-digital-id-program-card"
        />
      </View>
    </View>
  );
}

/**
 * Information cards have a fixed height of 120, so the three-line limit on the value and this
 * height need to be changed together.
 */
const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 24 },
  photo: { ...StyleSheet.absoluteFill, borderRadius: AVATAR_RADIUS },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 20 },
  chipText: { fontSize: 12 },
  cards: { width: '100%', gap: 10 },
  cardRow: { flexDirection: 'row', gap: 10 },
  infoCard: { flex: 1, height: 120, borderWidth: 1, borderRadius: 16, padding: 12 },
  infoLabel: { fontSize: 11 },
  infoValue: { fontSize: 14, marginTop: 4 },
});
