/*
 * Draws the card at the top of the profile, with the avatar beside the name, program and student
 * number. The texts come from the profile passed in, while the photo's URL comes from the store,
 * so either can change without the other. A missing program or student number is left out, but the
 * name is drawn in every case.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { currentUserAvatarUrl } from '@/features/profile/state/profileProviders';
import { ProfileAvatar } from './ProfileAvatar';
import { profileInitials } from './summarySections';

/** The photo, the name, the program and the student number. */
export function ProfileSummaryHeader({ profile }: { readonly profile: ProfileEntity }) {
  const { scheme } = useAppTheme();
  const colors = useAppColors();
  const avatarUrl = useAtomValue(currentUserAvatarUrl);
  // With the extension 'Jr.', 'Ana Lopez Reyes' becomes 'Ana Lopez Reyes, Jr.'; with null the name
  // stands without a comma.
  const name = profile.nameExtension === null ? profile.fullName : `${profile.fullName}, ${profile.nameExtension}`;
  // The spacing comes from the gap of the texts column, so a part that is left out leaves no hole.
  // The name and the program are each cut after four lines.
  return (
    <View
      testID="profile-summary-header"
      style={[styles.card, { backgroundColor: withOpacity(scheme.main, 0.08), borderColor: colors.border }]}
    >
      <ProfileAvatar photoUrl={avatarUrl} initials={profileInitials(profile)} />
      <View style={styles.texts}>
        <Text
          role="heading"
          aria-level={2}
          numberOfLines={4}
          style={[styles.name, appFont(700), { color: scheme.text }]}
        >
          {name}
        </Text>
        {profile.program === null ? null : (
          <Text numberOfLines={4} style={[styles.program, appFont(400), { color: colors.mutedText }]}>
            {profile.program.name}
          </Text>
        )}
        {profile.studentNumber === null ? null : (
          <View style={[styles.chip, { backgroundColor: colors.altSurface, borderColor: colors.border }]}>
            <Text style={[styles.chipText, appFont(600), { color: scheme.text }]}>{profile.studentNumber}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * texts takes the width beside the avatar, so a long name wraps inside the card. flex-start keeps
 * the chip as wide as its number, and a radius far above half its height rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 20, borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18, lineHeight: 24 },
  program: { fontSize: 12, lineHeight: 16 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 2,
  },
  chipText: { fontSize: 12 },
});
