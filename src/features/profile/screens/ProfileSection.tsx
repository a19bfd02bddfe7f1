/*
 * Draws one profile section as a card with a title, its rows and subheadings, and a toggle when
 * the section has more rows than the collapsed limit. The expanded flag belongs to the card, so
 * opening one leaves the others alone. shownItems uses that flag to pick what is drawn, while
 * rowCount decides whether there is a toggle at all.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useMotionAllowed } from '@/core/components/motion';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { ProfileFieldRow, ProfileSubheading } from './ProfileFieldRow';
import { COLLAPSED_ROWS, rowCount, shownItems, type ProfileSectionData } from './profileSectionItems';

/** A card of rows that shows five until the student asks for the rest. */
export function ProfileSection({ section }: { readonly section: ProfileSectionData }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  const motionAllowed = useMotionAllowed();
  // Lives with the mounted card: after an unmount the section starts collapsed again.
  const [expanded, setExpanded] = useState(false);
  // The toggle's condition counts section.items and not this list, since a list already cut to the
  // limit would hide the very button that opens it.
  const items = shownItems(section.items, expanded);
  // configureNext animates the next layout change, so it must come before the state update. When
  // motion is not allowed, the rows simply switch without the 200 ms fade.
  const toggle = () => {
    if (motionAllowed) LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setExpanded((open) => !open);
  };
  // Names what a press will do, not the present state: a collapsed card gives the test id
  // 'profile-show-more-Personal & Contact'.
  const action = expanded ? 'show-less' : 'show-more';
  // Item keys include the index, so two equal labels in one section would still have different
  // keys.
  return (
    <View testID={section.key} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.header}>
        <AppIcon name={section.icon} size={21} color={scheme.main} />
        <Text role="heading" aria-level={3} style={[styles.title, appFont(700), { color: scheme.text }]}>
          {section.title}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.items}>
        {items.map((item, index) =>
          item.kind === 'row' ? (
            <ProfileFieldRow key={`${index}-${item.label}`} label={item.label} value={item.value} />
          ) : (
            <ProfileSubheading key={`${index}-${item.title}`} title={item.title} />
          ),
        )}
      </View>
      {rowCount(section.items) > COLLAPSED_ROWS ? (
        <Pressable
          testID={`profile-${action}-${section.title}`}
          role="button"
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.more}
        >
          <AppIcon name={expanded ? 'chevronUp' : 'chevronDown'} size={18} color={scheme.main} />
          <Text style={[styles.moreText, appFont(600), { color: scheme.main }]}>
            {expanded ? 'Show less' : 'Show more'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The toggle stretches across the card, so its whole width takes a press although the icon and
 * text sit at the start.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 14, flexShrink: 1 },
  divider: { height: 1 },
  items: { paddingHorizontal: 16, paddingVertical: 6 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  moreText: { fontSize: 13 },
});
