/*
 * Lays out the filter chips in a horizontal scroller and places a pill behind the selected one.
 * Chips report their layout as they are measured, the layouts are stored by tab key, and the
 * selected key's layout becomes the pill's rectangle. Until that exists, the chips are told to
 * draw their own background. The selection itself belongs to the parent, which gets the pressed
 * key through onChange.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useMotionAllowed } from '@/core/components/motion';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf } from '@/features/drrm/common';
import { FilterOptionChip } from './FilterOptionChip';
import { filterPillMotion } from './filterPillMotion';
import { SelectionPill } from './SelectionPill';

export interface DrrmAlertsTabProps {
  /**
   * Pairs of key and label. Keys must be unique, because they identify both the chips and the
   * stored layouts.
   */
  readonly tabs: readonly (readonly [string, string])[];
  readonly selected: string;
  readonly onChange: (key: string) => void;
}

/** The filter bar: one chip per tab, the selected one under a pill in the accent colour. */
export function DrrmAlertsTab({ tabs, selected, onChange }: DrrmAlertsTabProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const motion = filterPillMotion(useMotionAllowed());
  const [layouts, setLayouts] = useState<ReadonlyMap<string, LayoutRectangle>>(new Map());
  // Layouts of removed tabs stay in the map, so the key is checked against the current tabs first;
  // otherwise the pill would remain where a vanished tab had been.
  const pill = tabs.some(([key]) => key === selected) ? (layouts.get(selected) ?? null) : null;

  const measure = (key: string, layout: LayoutRectangle) =>
    setLayouts((current) => {
      const known = current.get(key);
      // Returning the same map lets React skip the update when a chip reports an unchanged x and
      // width. A real change needs a new Map, since state is compared by reference.
      if (known !== undefined && known.x === layout.x && known.width === layout.width) return current;
      return new Map(current).set(key, layout);
    });

  // The pill comes before the chips so that their labels are painted over it, and it lies inside
  // the scroller so that it moves along with them.
  return (
    <View
      testID="drrm-alert-filter-bar"
      style={[styles.bar, { backgroundColor: colors.altSurface, borderColor: colors.border }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pill !== null ? <SelectionPill rect={pill} color={theme.scheme.main} /> : null}
        {tabs.map(([key, label]) => (
          <FilterOptionChip
            key={key}
            label={label}
            selected={key === selected}
            ownBackground={pill === null}
            motion={motion}
            accent={theme.scheme.main}
            selectedTextColor={theme.scheme.onMain}
            textColor={primaryTextColorOf(theme)}
            onPress={() => onChange(key)}
            onLayout={(layout) => measure(key, layout)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', alignSelf: 'center', maxWidth: '100%' },
  row: { flexDirection: 'row', padding: 4 },
});
