/*
 * Turns the student portal module and the pending count into record tiles, then places them either
 * in a wrapping grid or in a sideways scrolling strip. Both layouts share the same rendered tiles
 * and differ only in tile width and side spacing. A press goes through handleModuleTileTap
 * together with the tile's status, and that call receives the route opening as a callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { handleModuleTileTap, type Module } from '@/features/modules';
import { SectionTitle } from '../common/SectionTitle';
import { RecordLinkTile } from './RecordLinkTile';
import { RECORD_TILE_GAP, RECORD_TILE_HEIGHT, recordGridTileWidth, recordTilesFor } from './recordLinks';

export interface RecordsSectionProps {
  readonly grid: boolean;
  readonly pendingCount: number;
  readonly onOpenRoute: (route: string) => void;
  /** The "student-portal" module; none greys every tile. */
  readonly module: Module | null;
  /** The page already keeps the side margins. */
  readonly flush: boolean;
  /** The section's width, which the grid divides into columns. */
  readonly width: number;
}

/** "Your Records": the five portal screens as the student portal module lets them through. */
export function RecordsSection({ grid, pendingCount, onOpenRoute, module, flush, width }: RecordsSectionProps) {
  const show = useShowSnackbar();
  const tiles = recordTilesFor(module, pendingCount);
  // The title's margin equals the strip's content padding, 0 when flush and 24 otherwise, so title
  // and first tile line up. The grid takes no margin because its tiles are sized from the full
  // width: 400 gives two of 192.5 with the 15 gap between them.
  const side = grid || flush ? 0 : 24;

  const rendered = tiles.map(({ item, status }) => (
    <RecordLinkTile
      key={item.key}
      item={item}
      status={status}
      width={grid ? recordGridTileWidth(width) : undefined}
      onPress={() => void handleModuleTileTap(show, () => onOpenRoute(item.route), status)}
    />
  ));

  return (
    <View testID="dashboard-records-section">
      <SectionTitle text="Your Records" style={{ marginHorizontal: side, marginBottom: 16 }} />
      {grid ? (
        <View style={styles.grid}>{rendered}</View>
      ) : (
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { overflow: 'visible' }]}
          contentContainerStyle={[styles.stripContent, { paddingHorizontal: flush ? 0 : 24 }]}
        >
          {rendered}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: RECORD_TILE_GAP },
  strip: { height: RECORD_TILE_HEIGHT },
  stripContent: { gap: RECORD_TILE_GAP },
});
