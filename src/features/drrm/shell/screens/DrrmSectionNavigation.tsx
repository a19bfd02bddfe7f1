/*
 * Draws the listed DRRM sections as buttons, and picks between a sideways scrolling row and a
 * titled column by the height it measures for itself. The buttons are built once per render and
 * placed in whichever of the two applies, so selection and presses work alike in both. A press
 * only reports the page through `onSelect`; the highlight follows when the parent passes a new
 * `current`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf, type DrrmPage } from '@/features/drrm/common';
import { useDrrmTourTarget } from '@/features/drrm/tour';
import { isSectionSelected, LISTED_SECTIONS } from './drrmSections';

export interface DrrmSectionNavigationProps {
  readonly current: DrrmPage;
  readonly onSelect: (page: DrrmPage) => void;
}

/** A row of sections in a low band, a titled list in a column. */
export function DrrmSectionNavigation({ current, onSelect }: DrrmSectionNavigationProps) {
  const theme = useAppTheme();
  const [height, setHeight] = useState(0);
  // The height is 0 until the first layout, so the first render is a row. The shell's band of 58
  // stays a row, while a rail 800 high turns into the column.
  const asRow = height < 100;
  const main = theme.scheme.main;
  const text = primaryTextColorOf(theme);
  // These refs register the whole navigation and its report button as places the guided tour can
  // point at. Both names also serve as test IDs.
  const navigationTarget = useDrrmTourTarget('drrm-tablet-navigation');
  const reportTarget = useDrrmTourTarget('drrm-tablet-report');

  const items = LISTED_SECTIONS.map((entry) => {
    // The comparison is left to `isSectionSelected` because a page without an entry of its own can
    // still light one up: an open alert detail selects "Alerts". A selected button gets no press
    // handler, so pressing it does nothing.
    const selected = isSectionSelected(entry.page, current);
    return (
      <Pressable
        key={entry.page}
        ref={entry.page === 'report' ? reportTarget : undefined}
        testID={entry.page === 'report' ? 'drrm-tablet-report' : `drrm-nav-${entry.page}`}
        accessibilityRole="button"
        accessibilityLabel={entry.label}
        accessibilityState={{ selected }}
        onPress={selected ? undefined : () => onSelect(entry.page)}
        style={[
          styles.item,
          asRow ? styles.rowItem : null,
          selected ? { backgroundColor: withOpacity(main, 0.12) } : null,
        ]}
      >
        <AppIcon name={entry.icon} size={22} color={selected ? main : text} />
        <Text numberOfLines={1} style={[styles.label, appFont(selected ? 600 : 500), { color: text }]}>
          {entry.label}
        </Text>
      </Pressable>
    );
  });

  // The outer view fills the slot its parent gives it, so the measured height does not depend on
  // the content. Switching between row and column therefore cannot change the measurement and flip
  // the choice back.
  return (
    <View
      ref={navigationTarget}
      testID="drrm-tablet-navigation"
      style={styles.fill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {asRow ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <Text role="heading" style={[styles.title, appFont(700), { color: main }]}>
            DRRM
          </Text>
          {items}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  column: { padding: 12, gap: 4 },
  title: { fontSize: 18, marginBottom: 8, marginLeft: 8 },
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  rowItem: { minHeight: 48 },
  label: { fontSize: 14, flexShrink: 1 },
});
