/*
 * Draws a horizontally scrolling row of chips with a pill behind the selected one. Each chip
 * reports its rectangle on layout, and the rectangle stored under the selected key places the
 * pill. The selection belongs to the parent: a press only calls onChange, and the highlight moves
 * once a new `selected` comes back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf } from '../common/drrmColorRules';
import { SelectionPill } from './SelectionPill';

export interface DrrmAlertsTabProps {
  /**
   * Pairs of key and label. The key must be unique, because it identifies the chip to React and
   * indexes its stored layout; the label is the text shown and read out.
   */
  readonly tabs: readonly (readonly [string, string])[];
  readonly selected: string;
  readonly onChange: (key: string) => void;
}

/** The filter bar: one chip per tab, the selected one under a pill in the accent colour. */
export function DrrmAlertsTab({ tabs, selected, onChange }: DrrmAlertsTabProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const [layouts, setLayouts] = useState<ReadonlyMap<string, LayoutRectangle>>(new Map());
  // Rectangles are not deleted when a tab goes away, so the check against `tabs` keeps the pill
  // from showing at the place of a tab that is gone.
  const pill = tabs.some(([key]) => key === selected) ? (layouts.get(selected) ?? null) : null;

  const measure = (key: string, layout: LayoutRectangle) =>
    setLayouts((current) => {
      const known = current.get(key);
      // Returning the same map lets React skip the render when a chip reports the x and width
      // already stored. A real change needs a new Map, since a mutated one would look unchanged to
      // React.
      if (known !== undefined && known.x === layout.x && known.width === layout.width) return current;
      return new Map(current).set(key, layout);
    });

  return (
    <View
      testID="drrm-alert-filter-bar"
      style={[styles.bar, { backgroundColor: colors.altSurface, borderColor: colors.border }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pill !== null ? <SelectionPill rect={pill} color={theme.scheme.main} /> : null}
        {tabs.map(([key, label]) => {
          const isSelected = key === selected;
          // Until the selected chip has been measured there is no pill, so the chip paints the
          // accent itself; otherwise its onMain label would sit on the bare bar.
          const ownBackground = isSelected && pill === null;
          return (
            <Pressable
              key={key}
              testID={`drrm-alert-filter-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChange(key)}
              onLayout={(event) => measure(key, event.nativeEvent.layout)}
              style={[styles.chip, ownBackground ? { backgroundColor: theme.scheme.main } : null]}
            >
              <Text
                style={[
                  styles.label,
                  appFont(600),
                  { color: isSelected ? theme.scheme.onMain : primaryTextColorOf(theme) },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', alignSelf: 'center', maxWidth: '100%' },
  row: { flexDirection: 'row', padding: 4 },
  chip: { minHeight: 44, borderRadius: 10, paddingHorizontal: 14, justifyContent: 'center' },
  label: { fontSize: 14 },
});
