/*
 * Lays out one ledger group as a timeline rail beside a header and, while open, its transaction
 * cards. The parent owns the open state: a press reports the index upwards and the tile redraws
 * when the open prop comes back. The tile also registers its view under the same index, which lets
 * the parent scroll to it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { LedgerGroup } from '@/features/assessment/data/LedgerEntry';
import { LedgerEntryCard } from './LedgerEntryCard';
import { LedgerRail } from './LedgerRail';

export interface LedgerGroupTileProps {
  readonly index: number;
  readonly group: LedgerGroup;
  readonly open: boolean;
  /**
   * Passed to the rail, which then draws no line below the dot.
   */
  readonly last: boolean;
  readonly onToggle: (index: number) => void;
  /** Hands out the tile's view, or null when it goes away, so an opened group can be scrolled to. */
  readonly onMounted: (index: number, view: View | null) => void;
}

/** One group of the ledger timeline; only the open one shows its transactions. */
function LedgerGroupTileView({ index, group, open, last, onToggle, onMounted }: LedgerGroupTileProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Shared by the rail's dot and the header, so both presses do the same.
  const toggle = useCallback(() => onToggle(index), [index, onToggle]);
  // Kept stable because React calls a changed ref callback with null and the new one with the
  // view. When the index changes, that very order clears the old entry before the new one is set.
  const mounted = useCallback((view: View | null) => onMounted(index, view), [index, onMounted]);
  return (
    <View ref={mounted} testID={`assessment-ledger-group-${index}`} style={styles.tile}>
      <LedgerRail open={open} last={last} onPress={toggle} />
      <View style={styles.body}>
        <Pressable
          testID={`assessment-ledger-group-header-${index}`}
          role="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.header}
        >
          <Text style={[styles.title, appFont(600), { color: open ? scheme.main : scheme.text }]}>{group.title}</Text>
          <AppIcon name={open ? 'chevronUp' : 'chevronDown'} size={22} color={colors.mutedText} />
        </Pressable>
        {open ? (
          <View style={styles.entries}>
            {group.entries.map((entry, i) => (
              <LedgerEntryCard key={i} entry={entry} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const LedgerGroupTile = memo(LedgerGroupTileView);

/**
 * Stretching lets the rail's line run the full height of the tile. The gap between groups is
 * padding inside the body, so the line crosses it without a break.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  body: { flex: 1, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 28 },
  title: { flex: 1, fontSize: 15, lineHeight: 21 },
  entries: { gap: 10, marginTop: 10 },
});
