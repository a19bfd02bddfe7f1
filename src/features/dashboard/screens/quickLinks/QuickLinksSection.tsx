import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { openQuickLink } from '@/core/components/links/linkOpeners';
import { linkLauncherProvider } from '@/core/components/platformServices';
import type { QuickLink } from '@/features/dashboard/data/entities';
import { SectionTitle } from '../common/SectionTitle';
import { QuickLinkTile } from './QuickLinkTile';

export interface QuickLinksSectionProps {
  readonly links: readonly QuickLink[];
  readonly grid: boolean;
  /** The section's width, which the grid halves. */
  readonly width: number;
}

const COLUMN_GAP = 10;

/** "Quick Links": each opens outside the app; one that cannot be opened does nothing. */
export function QuickLinksSection({ links, grid, width }: QuickLinksSectionProps) {
  const launcher = useAtomValue(linkLauncherProvider);
  // An address the platform cannot read or open is left alone, as a dead link would be.
  const open = (link: QuickLink) => void openQuickLink(link.link, launcher).catch(() => undefined);
  // The list keeps 2 at each side.
  const cellWidth = (width - 4 - COLUMN_GAP) / 2;

  return (
    <View testID="dashboard-quick-links-section">
      <SectionTitle text="Quick Links" style={styles.title} />
      <View style={[styles.list, grid ? styles.grid : styles.column]}>
        {links.map((link, index) => (
          <View key={index} style={grid ? { width: cellWidth } : undefined}>
            <QuickLinkTile link={link} onOpen={open} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 4, marginBottom: 12 },
  list: { paddingHorizontal: 2, paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: 12 },
  column: { gap: 10 },
});
