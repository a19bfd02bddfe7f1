/*
 * Renders the accountabilities card: a notice for an empty list, otherwise one block per term with
 * a tile for each item. Grouping and detail lines come from the text helpers, so this component
 * only arranges their results and colours the term headings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { Accountability } from '@/features/assessment/data/Clearance';
import { accountabilitiesByTerm, accountabilityLines } from './assessmentTexts';
import { LedgerEmptyNotice, LedgerRecordTile, LedgerSectionCard } from './ledgerCards';

/** The uncleared items, grouped by term. */
export function AccountabilitiesSection({ items }: { readonly items: readonly Accountability[] }) {
  // Each block is keyed by its term, so the groups must have distinct terms. Tiles are keyed by
  // position within their group, so a changed list reuses the tile at each position.
  const { scheme } = useAppTheme();
  return (
    <LedgerSectionCard
      testID="assessment-accountabilities"
      title="Accountabilities"
      subtitle="Uncleared items associated with your record"
    >
      {items.length === 0 ? (
        <LedgerEmptyNotice message="No outstanding accountabilities." />
      ) : (
        accountabilitiesByTerm(items).map((group) => (
          <View key={group.term} style={styles.group}>
            <Text style={[styles.term, appFont(700), { color: scheme.text }]}>{group.term}</Text>
            {group.items.map((item, i) => (
              <LedgerRecordTile
                key={i}
                title={item.accountability}
                status={item.status}
                lines={accountabilityLines(item)}
              />
            ))}
          </View>
        ))
      )}
    </LedgerSectionCard>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  term: { fontSize: 13 },
});
