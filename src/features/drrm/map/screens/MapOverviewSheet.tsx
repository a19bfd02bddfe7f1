/*
 * Draws the summary sheet over the bottom of the map and works out its height. Each row reports
 * its edges after layout, and the sheet collects them to choose an opening height that does not
 * cut through a row. That height is worked out anew as rows come, go or change size, until the
 * first drag. From then on the height is a stored fraction of the page height, held between the
 * limits for that page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmCampusModel, DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';
import { formatMapUpdatedAt, mapUpdatedAtOf, REGION_OVERVIEW, weatherTextOf } from './mapDashboardTexts';

/** Opening, smallest and largest height as parts of the page height. */
export function sheetHeightsFor(pageHeight: number) {
  // A lower page gives the sheet a larger part. At 800 high it opens at 176 and moves between 144
  // and 464; at 500 it opens at 170 and moves between 140 and 290.
  const tall = pageHeight >= 560;
  return { initial: tall ? 0.22 : 0.34, min: tall ? 0.18 : 0.28, max: 0.58 };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Used both as the gap in the content style and in `openingHeightFor`. The two must stay equal, or
 * the opening edge would no longer land on the top of the next row.
 */
const ROW_GAP = 8;

/** A row's top and bottom edge in the sheet, from its top. */
export type SheetRowEdges = readonly [top: number, bottom: number];

/**
 * Where the sheet opens: at `opening`, unless that edge would cut a row of its content, which is
 * then shown whole (or, when that is above `largest`, left wholly below the edge).
 */
export function openingHeightFor(opening: number, rows: readonly SheetRowEdges[], largest: number): number {
  // Both comparisons are strict, so an edge on a row's boundary or in a gap cuts nothing. Rows are
  // stacked without overlap, so at most one can be cut and their order in the list does not
  // matter.
  const cut = rows.find(([top, bottom]) => top < opening && opening < bottom);
  if (cut === undefined) return opening;
  const [top, bottom] = cut;
  // A row whose bottom and gap end exactly at `largest` still counts as fitting.
  return bottom + ROW_GAP <= largest ? bottom + ROW_GAP : top;
}

/** A row of the sheet's content that tells where it lies. */
function SheetRow({
  id,
  onEdges,
  children,
}: {
  readonly id: string;
  /**
   * Null edges mean that the row has left the sheet.
   */
  readonly onEdges: (id: string, edges: SheetRowEdges | null) => void;
  readonly children: ReactNode;
}) {
  // Takes the row's edges back when it unmounts, so hidden weather no longer affects the opening.
  // `onEdges` must keep its identity: a new function would run this cleanup and drop the edges of
  // a row that is still shown.
  useEffect(() => () => onEdges(id, null), [id, onEdges]);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // y is measured within the scrolled content, so scrolling does not change it.
        const { y, height } = event.nativeEvent.layout;
        onEdges(id, [y, y + height]);
      }}
    >
      {children}
    </View>
  );
}

/**
 * Label and value share the width 3 to 4, after a gap of 12, and each is cut off after two lines.
 */
function OverviewInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={[styles.rowLabel, appFont(400), { color: colors.mutedText }]}>
        {label}
      </Text>
      <Text numberOfLines={2} style={[styles.rowValue, appFont(600), { color: theme.scheme.text }]}>
        {value}
      </Text>
    </View>
  );
}

function MapStatTile({ label, value }: { readonly label: string; readonly value: number }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.tile, { borderColor: colors.border }]}>
      <Text numberOfLines={2} style={[styles.tileLabel, appFont(400), { color: colors.mutedText }]}>
        {label}
      </Text>
      <Text style={[styles.tileValue, appFont(700), { color: theme.scheme.text }]}>{String(value)}</Text>
    </View>
  );
}

interface MapOverviewSheetProps {
  readonly data: DrrmMapDashboardModel;
  /**
   * Null shows the region's title and subtitle and leaves out the campus row.
   */
  readonly selected: DrrmCampusModel | null;
  readonly weatherShown: boolean;
  readonly pageWidth: number;
  /**
   * The height limits are parts of this, and drag distances are divided by it.
   */
  readonly pageHeight: number;
  readonly onOpenAttribution: () => void;
}

/** The summary under the map; dragging its handle resizes it between its limits, without snapping. */
export function MapOverviewSheet({
  data,
  selected,
  weatherShown,
  pageWidth,
  pageHeight,
  onOpenAttribution,
}: MapOverviewSheetProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const limits = sheetHeightsFor(pageHeight);
  // Until the student first drags the handle, the sheet stays at its opening height.
  const [fraction, setFraction] = useState<number | null>(null);
  // Holds the edges of the mounted rows by row id, so each id must be unique within the sheet.
  const [rows, setRows] = useState<Readonly<Record<string, SheetRowEdges>>>({});
  // The top of the scroll view within the sheet, below the handle area: 10 + 4 + 10 = 24 with the
  // present styles.
  const [contentTop, setContentTop] = useState(0);
  // Updates from the previous value, so rows that report in the same pass do not overwrite one
  // another. The old entry is removed first, which also handles null edges. The empty dependency
  // list keeps the function stable, as `SheetRow` needs.
  const noteRow = useCallback((id: string, edges: SheetRowEdges | null) => {
    setRows(({ [id]: _left, ...others }) => (edges === null ? others : { ...others, [id]: edges }));
  }, []);
  // Row edges are moved from the content to the sheet by adding `contentTop`: with 24, a row at
  // 145 to 171 lies at 169 to 195. On a page 800 high the sheet would open at 176, cutting that
  // row, so it opens at 203. The rows' positions do not depend on the sheet's height, so the new
  // height does not set off another round of layout changes.
  const opening = openingHeightFor(
    limits.initial * pageHeight,
    Object.values(rows).map(([top, bottom]) => [contentTop + top, contentTop + bottom] as const),
    limits.max * pageHeight,
  );
  // The fraction is clamped again here because the limits may have changed since the drag: 0.2 is
  // allowed on a tall page but becomes 0.28 once the page is under 560 high.
  const height = fraction === null ? opening : clamp(fraction, limits.min, limits.max) * pageHeight;
  // Where the current drag began. Moves are measured from here and not from the event before, so
  // clamping at a limit does not make the handle drift from the finger.
  const dragStart = useRef({ pageY: 0, fraction: limits.initial });
  // The full width below 600; from there on at most 680, so 640 stays 640 and 800 becomes 680.
  const width = pageWidth >= 600 ? Math.min(680, pageWidth) : pageWidth;
  const updatedAt = mapUpdatedAtOf(data);
  const weather = data.weather;

  // Only the handle area claims touches for resizing, which leaves the content free to scroll.
  return (
    <View
      testID="drrm-map-overview"
      style={[styles.sheet, { width, height, backgroundColor: theme.components.bottomSheet.background }]}
    >
      <View
        style={styles.handleArea}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          // Starts from the height on screen, so the first drag leaves the opening height without
          // a jump: 203 of 800 is about 0.254. The floor of 1 avoids dividing by a page height of
          // zero.
          dragStart.current = { pageY: event.nativeEvent.pageY, fraction: height / Math.max(pageHeight, 1) };
        }}
        onResponderMove={(event) => {
          // pageY grows downwards, so dragging up gives a negative value, which is then
          // subtracted. Moving up by 80 on a page of 800 gives -0.1 and raises 0.254 to 0.354.
          const moved = (event.nativeEvent.pageY - dragStart.current.pageY) / Math.max(pageHeight, 1);
          setFraction(clamp(dragStart.current.fraction - moved, limits.min, limits.max));
        }}
      >
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y)}
      >
        <SheetRow id="title" onEdges={noteRow}>
          <Text numberOfLines={1} role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
            {selected?.shortName ?? 'Overview'}
          </Text>
        </SheetRow>
        <SheetRow id="subtitle" onEdges={noteRow}>
          <Text numberOfLines={1} style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>
            {selected?.name ?? REGION_OVERVIEW}
          </Text>
        </SheetRow>
        <SheetRow id="stats" onEdges={noteRow}>
          <View style={styles.stats}>
            <MapStatTile label="Locations" value={data.summary.locationsCount} />
            <MapStatTile label="Advisories" value={data.summary.activeAdvisories} />
          </View>
        </SheetRow>
        {updatedAt === null ? null : (
          <SheetRow id="updated" onEdges={noteRow}>
            <OverviewInfoRow label="Last Updated" value={formatMapUpdatedAt(updatedAt)} />
          </SheetRow>
        )}
        {weatherShown ? (
          <SheetRow id="weather" onEdges={noteRow}>
            <View testID="drrm-map-weather">
              <OverviewInfoRow label="Weather Location" value={weather.location} />
              <View style={styles.weatherLine}>
                <AppIcon
                  name={weather.available ? 'cloud' : 'cloudOff'}
                  size={20}
                  color={weather.available ? theme.scheme.main : colors.mutedText}
                />
                <Text
                  style={[
                    styles.weatherText,
                    appFont(500),
                    { color: weather.available ? theme.scheme.text : colors.mutedText },
                  ]}
                >
                  {weatherTextOf(data)}
                </Text>
              </View>
            </View>
          </SheetRow>
        ) : null}
        <SheetRow id="attribution" onEdges={noteRow}>
          <Pressable role="link" onPress={onOpenAttribution} style={styles.attribution}>
            <Text style={[styles.attributionText, appFont(700), { color: theme.scheme.text }]}>
              {data.attribution.label}
            </Text>
          </Pressable>
        </SheetRow>
        {selected === null ? null : (
          <SheetRow id="campus" onEdges={noteRow}>
            <View>
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
              <OverviewInfoRow label="Campus" value={selected.name} />
              <OverviewInfoRow label="Location" value={selected.location} />
            </View>
          </SheetRow>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: ROW_GAP },
  title: { fontSize: 18 },
  subtitle: { fontSize: 13 },
  stats: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  tileLabel: { fontSize: 12 },
  tileValue: { fontSize: 18 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  rowLabel: { flex: 3, fontSize: 13 },
  rowValue: { flex: 4, fontSize: 13, textAlign: 'right' },
  weatherLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  weatherText: { flex: 1, fontSize: 14 },
  attribution: { alignSelf: 'flex-end', minHeight: 24, justifyContent: 'center' },
  attributionText: { fontSize: 12, textAlign: 'right', textDecorationLine: 'underline' },
  divider: { height: 1, marginVertical: 6 },
});
