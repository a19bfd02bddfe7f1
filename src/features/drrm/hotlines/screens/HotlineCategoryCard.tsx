/*
 * Shows one category as a card: a header with optional icon and menu button, a description, and a
 * wrapping row of number chips. The records are flattened to single numbers first, and the
 * collapse limit is applied to that flat list. Expansion and the open menu are local state of each
 * card, while editing is left to the parent through two callbacks. The chips get no press handlers
 * from here, as they find their actions through context.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import type { DrrmHotlineModel, HotlineIcon } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import { splitHotlineNumbers } from '@/features/drrm/hotlines/data/hotlineNumbers';
import { HotlineCategoryMenu } from './HotlineCategoryMenu';
import { HOTLINE_ICON_GLYPHS } from './hotlineIcons';
import { HotlineNumberChip, HotlineToggleChip } from './HotlineNumberChip';

/**
 * Counts numbers, not records: one contact holding twelve numbers is enough to collapse the card.
 */
const COLLAPSED_ENTRIES = 10;

export interface HotlineCategoryCardProps {
  readonly categoryTitle: string;
  readonly description: string;
  readonly hotlines: readonly DrrmHotlineModel[];
  readonly editable: boolean;
  /**
   * With null the title simply moves to the start of the header.
   */
  readonly icon: HotlineIcon | null;
  readonly onAddNumber: () => void;
  readonly onEditCategory: () => void;
}

/** One agency with its numbers; long lists show ten until expanded. */
export function HotlineCategoryCard({
  categoryTitle,
  description,
  hotlines,
  editable,
  icon,
  onAddNumber,
  onEditCategory,
}: HotlineCategoryCardProps) {
  const [expanded, setExpanded] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // One contact can give several entries: "117; 911; 8001" becomes three chips.
  const entries = hotlines.flatMap(splitHotlineNumbers);
  // Chip keys combine index and text, because the same number may occur twice in a category.
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_ENTRIES);
  // Taken from the full list, not from the shown part, so the toggle stays as "See Less" after
  // expanding. 11 entries give 1 and "See More (+1)"; 10 give 0 and 3 give -7, and neither shows a
  // toggle.
  const hidden = entries.length - COLLAPSED_ENTRIES;
  return (
    <View testID={`hotline-category-${categoryTitle}`} style={styles.card}>
      <View style={styles.header}>
        {icon !== null ? <AppIcon name={HOTLINE_ICON_GLYPHS[icon]} size={20} color="#FFFFFF" /> : null}
        <Text role="heading" style={[styles.title, appFont(700)]}>
          {categoryTitle}
        </Text>
        {editable ? (
          <Pressable
            testID={`hotline-category-menu-${categoryTitle}`}
            role="button"
            accessibilityLabel={`Options for ${categoryTitle}`}
            onPress={() => setMenuOpen(true)}
            style={styles.menuButton}
          >
            <AppIcon name="moreVert" size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.description, appFont(400)]}>{description}</Text>
      <View style={styles.chips}>
        {shown.map((entry, i) => (
          <HotlineNumberChip key={`${i}:${entry.text}`} entry={entry} />
        ))}
        {hidden > 0 ? (
          <HotlineToggleChip
            label={expanded ? 'See Less' : `See More (+${hidden})`}
            onPress={() => setExpanded((open) => !open)}
          />
        ) : null}
      </View>
      {menuOpen ? (
        <HotlineCategoryMenu
          categoryTitle={categoryTitle}
          onClose={() => setMenuOpen(false)}
          onChoose={(choice) => {
            // Closes the menu before the callback, so whatever the parent opens does not share the
            // screen with it.
            setMenuOpen(false);
            // The else branch stands for 'add'. A third choice would end up there too unless it
            // gets its own test.
            if (choice === 'edit') onEditCategory();
            else onAddNumber();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    padding: 14,
    gap: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.22)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -10 },
  description: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
