/*
 * Draws the shortcut tiles of the DRRM home from a fixed list and sizes them to the space they are
 * given. The container is rendered empty first, reports its width through onLayout, and only then
 * are the tiles drawn with a side computed from that width. Pressing a tile passes its page to the
 * navigate callback.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDrrmTourTarget } from '@/features/drrm/tour';

import type { AppIconName } from '@/core/components/AppIcon';
import { DrrmActionTile, type DrrmPage } from '@/features/drrm/common';
import { tileColumnsFor, tileSideFor, TILE_GAP } from './shortcutTileLayout';

interface Shortcut {
  readonly title: string;
  readonly icon: AppIconName;
  readonly image: ImageSourcePropType;
  readonly gradient: readonly string[];
  /**
   * Also serves as the React key and as the end of the tile's test id, so no two shortcuts may
   * lead to the same page.
   */
  readonly page: DrrmPage;
}

// Metro bundles only literal requires.
const REPORT_PICTURE: ImageSourcePropType = require('../../../../../assets/drrm/kvdrrm-report.png');

/**
 * The order here is the order on screen, filled row by row.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    title: 'DRRM Alerts',
    icon: 'megaphone',
    image: require('../../../../../assets/drrm/kvdrrm-weathercondition.png'),
    gradient: ['#0B1220', '#0F1F3A', '#2563EB'],
    page: 'hub',
  },
  {
    title: 'Map Dashboard',
    icon: 'map',
    image: require('../../../../../assets/drrm/kvdrrm-map.png'),
    gradient: ['#064E3B', '#059669', '#10B981'],
    page: 'dashboard',
  },
  {
    title: 'Report Incident',
    icon: 'warning',
    image: REPORT_PICTURE,
    gradient: ['#BE185D', '#9D174D', '#581C87'],
    page: 'report',
  },
  {
    title: 'Incident Report Status',
    icon: 'pending',
    image: REPORT_PICTURE,
    gradient: ['#EF4444', '#DC2626', '#7F1D1D'],
    page: 'reportStatus',
  },
];

/** The four ways into the sections, the only ones below the compact width. */
export function DrrmShortcutTiles({ navigate }: { readonly navigate: (page: DrrmPage) => void }) {
  // Zero means not measured yet. The container must be rendered even then, or onLayout would never
  // fire and the tiles would never appear; a later change of width, as on rotation, resizes them.
  const [width, setWidth] = useState(0);
  // The side has to allow for the gaps between columns, which is why the wrap style uses the
  // layout module's TILE_GAP rather than a number of its own.
  const side = tileSideFor(width, tileColumnsFor(width));
  const tilesTarget = useDrrmTourTarget('drrm-quick-actions');
  return (
    <View
      ref={tilesTarget}
      testID="drrm-quick-actions"
      style={styles.wrap}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? SHORTCUTS.map((shortcut) => (
            <DrrmActionTile
              key={shortcut.page}
              testID={`drrm-tile-${shortcut.page}`}
              title={shortcut.title}
              icon={shortcut.icon}
              gradient={shortcut.gradient}
              image={shortcut.image}
              size={side}
              onTap={() => navigate(shortcut.page)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
});
