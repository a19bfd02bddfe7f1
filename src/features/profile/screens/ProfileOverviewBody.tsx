/*
 * Lays out the whole profile under its header card and picks one of two forms by whether the
 * profile has details. With details, all the cards come from `ProfileDetailsSection`; without
 * them, five sections are built from the profile's own fields. The profile comes in as a prop,
 * while the signed-in student is read from the store and passed on.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { selectSignedInStudent } from '@/features/auth';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { academicSection } from './detailSections';
import { ProfileDetailsSection } from './ProfileDetailsSection';
import { ProfileSection } from './ProfileSection';
import { ProfileSummaryHeader } from './ProfileSummaryHeader';
import { ProfileSummarySection } from './ProfileSummarySection';
import { addressSummary, contactSummary, demographicSummary, personalSummary } from './summarySections';

/** The header card, then the answers by section, or a short summary for a profile without them. */
export function ProfileOverviewBody({ profile }: { readonly profile: ProfileEntity }) {
  // Read here for both forms: the academic section of the short one and the detail cards each take
  // the student alongside the profile.
  const student = useAtomValue(selectSignedInStudent);
  // Only null details lead to the short form. Details whose maps are all empty still go to the
  // detail cards.
  return (
    <MaxWidthContent maxWidth={1400} compactPadding={16} widePadding={24}>
      <View testID="profile-overview-body" style={styles.column}>
        <ProfileSummaryHeader profile={profile} />
        {profile.details === null ? (
          <>
            <ProfileSummarySection section={personalSummary(profile)} />
            <ProfileSummarySection section={contactSummary(profile)} />
            <ProfileSummarySection section={addressSummary(profile)} />
            <ProfileSection section={academicSection(profile, student)} />
            <ProfileSummarySection section={demographicSummary(profile)} />
          </>
        ) : (
          <ProfileDetailsSection profile={profile} details={profile.details} student={student} />
        )}
      </View>
    </MaxWidthContent>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
