/*
 * Shows the campuses on a tile map, or a status panel while there is no campus to draw. The page
 * starts the load when it mounts, reads the shared state and picks a panel or the map; data kept
 * through a refresh or a failure keeps the map on screen. Within the map, the selected campus is
 * shared by the markers, the header and the overview sheet. The camera is fitted to the campuses
 * once both the map and the header have reported, in whichever order they do so.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linkLauncherProvider } from '@/core/components/platformServices';
import { TextButton } from '@/core/components/buttons';
import { buildConfig } from '@/core/config/buildConfig';
import { LazyTileMapView } from '@/core/platform/lazyTileMapView';
import type { MapController, MapMarkerEntry } from '@/core/platform/tileMapView';
import { useAppTheme } from '@/core/theme/themeContext';
import { warnFailure } from '@/core/utils/failureLog';
import type { DrrmCampusModel, DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { mapDashboardStateProvider, useMapDashboardNotifier } from '@/features/drrm/map/state/mapDashboardProviders';
import { currentMapDashboardData } from '@/features/drrm/map/state/mapDashboardState';
import { CAMPUS_MARKER_SIZE, MapCampusMarker } from './CampusMarker';
import { MapDashboardHeader, MapErrorNotice } from './MapDashboardHeader';
import { campusBounds } from './mapDashboardTexts';
import { MapOverviewSheet } from './MapOverviewSheet';
import { MapStatusPanel } from './MapStatusPanel';

/**
 * Zoom of the map before the camera is fitted to the campuses.
 */
const INITIAL_ZOOM = 8.2;
/**
 * Used both for the fit over all campuses and for the move to a pressed marker.
 */
const CAMPUS_ZOOM = 14.8;
/**
 * The bottom inset is the largest because the overview sheet lies over the lower part of the map.
 * The top is replaced in `fitInsetsBelow`: with a header ending at 120 and a marker size of 40 it
 * becomes 120 + 24 + 20 = 164.
 */
const FIT_INSETS = { top: 24, right: 24, bottom: 260, left: 24 };
/** The header lies over the map: the northernmost marker, centred on its campus, is fitted whole below it. */
const fitInsetsBelow = (headerBottom: number) => ({
  ...FIT_INSETS,
  top: headerBottom + FIT_INSETS.top + CAMPUS_MARKER_SIZE / 2,
});
const TILE_BACKGROUND = '#E0E0E0';
/**
 * The braces round z, x and y have no dollar sign, so they stay in the string as placeholders for
 * the map to fill in; only the host is inserted here.
 */
const tileUrlTemplate = (): string => `${buildConfig.map.tileHost}/{z}/{x}/{y}.png`;

export interface DrrmMapDashboardPageProps {
  /** Back to the DRRM home. */
  readonly onBack: () => void;
}

/** The campuses on a street map with the region's overview; the data comes from the map dashboard state. */
export function DrrmMapDashboardPage({ onBack }: DrrmMapDashboardPageProps) {
  const notifier = useMapDashboardNotifier();
  const state = useAtomValue(mapDashboardStateProvider);
  // Data can be present in the loading and error phases too, so the checks below look at the data
  // as well as the phase.
  const data = currentMapDashboardData(state);
  const refresh = useCallback(() => void notifier.refreshMapDashboard(), [notifier]);

  // The load runs in a microtask, after this effect has returned, and again if the notifier is
  // replaced.
  useEffect(() => {
    queueMicrotask(() => void notifier.loadMapDashboard());
  }, [notifier]);

  // The order of these checks matters: an error takes the whole page only when there is no data.
  // With data it falls through to the map, which shows the message as a notice.
  if (data === null && state.phase === 'error') {
    return (
      <MapStatusPanel
        icon="cloudOff"
        title="Map dashboard unavailable"
        message={state.message}
        onBack={onBack}
        actionLabel="Retry"
        onAction={refresh}
      />
    );
  }
  // Every other state without data counts as loading, including the one before the load has begun.
  if (data === null) {
    return (
      <MapStatusPanel
        icon={null}
        title="Loading map dashboard"
        message="Getting the latest campus locations and operations data."
        onBack={onBack}
      />
    );
  }
  // An empty list never reaches the map, so `CampusMap` has at least one campus to centre on and
  // to fit.
  if (data.campuses.length === 0) {
    return (
      <MapStatusPanel
        icon="locationOff"
        title="No map locations available"
        message="The DRRM service did not return any campus locations."
        onBack={onBack}
        actionLabel="Retry"
        onAction={refresh}
      />
    );
  }
  return (
    <CampusMap
      data={data}
      loading={state.phase === 'loading'}
      errorMessage={state.phase === 'error' ? state.message : null}
      onBack={onBack}
      onRefresh={refresh}
    />
  );
}

interface CampusMapProps {
  readonly data: DrrmMapDashboardModel;
  /**
   * True during a refresh, since the map is only drawn when there is data already.
   */
  readonly loading: boolean;
  /**
   * Set when the last load failed but earlier data is still shown.
   */
  readonly errorMessage: string | null;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
}

function CampusMap({ data, loading, errorMessage, onBack, onRefresh }: CampusMapProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const launcher = useAtomValue(linkLauncherProvider);
  const window = useWindowDimensions();
  // The window size stands in until `onLayout` measures the page; the sheet takes its width and
  // height limits from this.
  const [page, setPage] = useState({ width: window.width, height: window.height });
  const controller = useRef<MapController | null>(null);
  // Markers compare the campus code and not the object, so the highlight survives a refresh that
  // brings new campus objects.
  const [selected, setSelected] = useState<DrrmCampusModel | null>(null);
  // These are refs because a change in them needs no new render, and because a fit waiting for its
  // frame then reads their latest values.
  const mapReady = useRef(false);
  const cameraFitted = useRef(false);
  const headerBottom = useRef<number | null>(null);
  const [weatherShown, setWeatherShown] = useState(true);
  // Worked out once, on the first render, so a refresh with another first campus does not change
  // the starting centre.
  const [initialCenter] = useState(() => data.campuses[0]?.position ?? { latitude: 0, longitude: 0 });

  // Safe to call early or repeatedly: it returns without effect until the map, its controller and
  // the header's size are there, and after a fit has been made.
  const fitMapToCampuses = () => {
    const bounds = campusBounds(data.campuses);
    const below = headerBottom.current;
    if (!mapReady.current || cameraFitted.current || bounds === null || controller.current === null) return;
    // The fit waits for the header's size as well as for the map.
    if (below === null) return;
    controller.current.fitBounds(bounds, fitInsetsBelow(below), CAMPUS_ZOOM);
    // Without this flag each later layout of the header, as when the error notice appears, would
    // pull the camera away from where the user moved it.
    cameraFitted.current = true;
  };

  // If the header has been measured by now, this call makes the fit; otherwise the header's own
  // `onLayout` makes it later.
  const onReady = () => {
    mapReady.current = true;
    requestAnimationFrame(fitMapToCampuses);
  };

  // Clearing the flag first is what lets the fit run again. Pressed before the map is ready, it
  // leaves the fit to `onReady`. The selected campus stays selected.
  const showAll = () => {
    cameraFitted.current = false;
    fitMapToCampuses();
  };

  const open = (link: string) => {
    openExternalLink(link, launcher).catch((error: unknown) => warnFailure('A map link could not be opened', error));
  };

  // Rebuilt only when the campuses or the selection change, so resizing the page or toggling the
  // weather passes the map the same array.
  const markers = useMemo(
    (): MapMarkerEntry[] =>
      data.campuses.map((campus) => ({
        key: campus.code,
        coordinate: campus.position,
        size: CAMPUS_MARKER_SIZE,
        accessibilityLabel: campus.name,
        content: (
          <MapCampusMarker code={campus.code} shortName={campus.shortName} selected={campus.code === selected?.code} />
        ),
        // The selection is stored even when there is no controller yet; only the camera move is
        // skipped then.
        onPress: () => {
          setSelected(campus);
          controller.current?.moveTo(campus.position, CAMPUS_ZOOM);
        },
      })),
    [data.campuses, selected],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage({ width, height });
  };

  // The header and the sheet come after the map and so lie over it. With "box-none" the overlay
  // itself takes no touches, so those that miss its children go to the map. The attribution button
  // stands below the map area, where the sheet does not cover it.
  return (
    <View testID="drrm-map-page" style={styles.page} onLayout={onLayout}>
      <View style={styles.mapArea}>
        <LazyTileMapView
          testID="drrm-map-view"
          tileUrlTemplate={tileUrlTemplate()}
          userAgent={buildConfig.map.userAgent}
          initialCenter={initialCenter}
          initialZoom={INITIAL_ZOOM}
          backgroundColor={TILE_BACKGROUND}
          markers={markers}
          onReady={onReady}
          controllerRef={controller}
        />
        <View
          pointerEvents="box-none"
          style={[styles.overlay, { paddingTop: insets.top + 12 }]}
          onLayout={(event) => {
            // The overlay starts at the top of the map area, so y plus height is the header's
            // lower edge there: 0 and 132 give 132.
            const { y, height } = event.nativeEvent.layout;
            headerBottom.current = y + height;
            requestAnimationFrame(fitMapToCampuses);
          }}
        >
          <MapDashboardHeader
            selectedName={selected?.name ?? null}
            refreshing={loading}
            weatherShown={weatherShown}
            onBack={onBack}
            onRefresh={onRefresh}
            onShowAll={showAll}
            onToggleWeather={() => setWeatherShown((shown) => !shown)}
          />
          {errorMessage === null ? null : <MapErrorNotice message={errorMessage} />}
        </View>
        <MapOverviewSheet
          data={data}
          selected={selected}
          weatherShown={weatherShown}
          pageWidth={page.width}
          pageHeight={page.height}
          onOpenAttribution={() => open(data.attribution.link)}
        />
      </View>
      <TextButton
        testID="drrm-map-attribution"
        label="© OpenStreetMap contributors"
        onPress={() => open(buildConfig.map.licencePageUrl)}
        fontSize={12}
        style={[styles.attribution, { backgroundColor: theme.cardColor, paddingBottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  mapArea: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 12, right: 12 },
  attribution: { minHeight: 44, width: '100%' },
});
