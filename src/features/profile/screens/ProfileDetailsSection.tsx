/*
 * Builds the section cards once and lays them out by window width. The same elements go into one
 * column or are dealt out to two, so order and content do not depend on the layout.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Student } from '@/features/auth';
import type { ProfileDetails, ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { detailSections } from './detailSections';
import { ProfileSection } from './ProfileSection';

/**
 * Inclusive: a window exactly 840 wide already gets two columns.
 */
export const TWO_COLUMNS_FROM = 840;

/** The seven cards: one column on narrow screens, else odd cards left and even cards right. */
export function ProfileDetailsSection({
  profile,
  details,
  student,
}: {
  readonly profile: ProfileEntity;
  readonly details: ProfileDetails;
  readonly student: Student | null;
}) {
  const { width } = useWindowDimensions();
  // Positions count from zero, so cards 1, 3, 5 and 7 have even positions and go left. Crossing
  // the width limit moves cards to another parent, which mounts them anew and loses any state they
  // hold.
  const cards = detailSections(profile, details, student).map((section) => (
    <ProfileSection key={section.key} section={section} />
  ));
  if (width < TWO_COLUMNS_FROM) return <View style={styles.column}>{cards}</View>;
  return (
    <View testID="profile-masonry-grid" style={styles.grid}>
      <View testID="profile-masonry-left" style={styles.column}>
        {cards.filter((_, index) => index % 2 === 0)}
      </View>
      <View testID="profile-masonry-right" style={styles.column}>
        {cards.filter((_, index) => index % 2 === 1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  column: { flex: 1, gap: 16 },
});
