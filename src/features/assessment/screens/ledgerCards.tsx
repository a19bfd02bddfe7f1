/*
 * Draws the building blocks of the ledger sections: a titled card, a tile for one record, and a
 * notice for when there is a message instead of records. The card lays out whatever children it is
 * given, so the caller decides between tiles and a notice. None of the components holds state;
 * each reads its colours from the theme hooks on render and takes its sizes from the one style
 * sheet at the end. Texts arrive finished, so wording and formatting belong to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

export interface LedgerSectionCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  /**
   * Set on the card's inner view, not on the shadow around it.
   */
  readonly testID?: string;
}

/** The frame of the deficiencies and accountabilities cards. */
export function LedgerSectionCard({ title, subtitle, children, testID }: LedgerSectionCardProps) {
  // Colours are merged in at render because the style sheet is built once, when the module loads,
  // and could not follow a change of theme.
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <SoftShadowWrapper opacity={0.06} blur={10} color="#000000" offset={{ x: 0, y: 2 }} style={styles.shadow}>
      <View testID={testID} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text role="heading" aria-level={2} style={[styles.title, appFont(700), { color: scheme.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>{subtitle}</Text>
        <View style={styles.content}>{children}</View>
      </View>
    </SoftShadowWrapper>
  );
}

export interface LedgerRecordTileProps {
  readonly title: string;
  readonly status: string;
  /**
   * Drawn in the given order and keyed by position, so two equal lines do not clash. An empty list
   * leaves just the heading row.
   */
  readonly lines: readonly string[];
}

/** One accountability or deficiency: "complied" in the success colour, any other word as an error. */
export function LedgerRecordTile({ title, status, lines }: LedgerRecordTileProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // The case of the status is ignored for the choice but kept in the text: "Complied" and
  // "COMPLIED" take the success colour, "Pending" or "" the error colour. The one tone colours the
  // word fully and the pill behind it at 0.1 opacity, so the two cannot drift apart.
  const tone = status.toLowerCase() === 'complied' ? colors.success : scheme.error;
  return (
    <View style={[styles.tile, { backgroundColor: colors.altSurface }]}>
      <View style={styles.tileHeading}>
        <Text style={[styles.tileTitle, appFont(700), { color: scheme.text }]}>{title}</Text>
        <View style={[styles.pill, { backgroundColor: withOpacity(tone, 0.1) }]}>
          <Text style={[styles.pillText, appFont(700), { color: tone }]}>{status}</Text>
        </View>
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, appFont(400), { color: colors.mutedText }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A check mark with a message. */
export function LedgerEmptyNotice({ message }: { readonly message: string }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View style={styles.empty}>
      <AppIcon name="checkCircle" size={20} color={colors.success} />
      <Text style={[styles.emptyText, appFont(500), { color: scheme.text }]}>{message}</Text>
    </View>
  );
}

/**
 * The shadow and the card share the radius 18 and must change together, or the shadow's corners
 * stop following the card's. The flexShrink on the tile title and the notice text lets a long text
 * wrap inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 18 },
  card: { borderRadius: 18, borderWidth: 1, padding: 18 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, marginTop: 2 },
  content: { marginTop: 14, gap: 10 },
  tile: { borderRadius: 14, padding: 12, gap: 4, width: '100%' },
  tileHeading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 2 },
  tileTitle: { fontSize: 14, flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 11 },
  line: { fontSize: 12, lineHeight: 18 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyText: { fontSize: 13, flexShrink: 1 },
});
