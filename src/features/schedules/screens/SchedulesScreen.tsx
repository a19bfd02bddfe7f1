/*
 * Shows the student's schedules as one vertical list whose rows are chosen from the loading state.
 * The notifier's state is reduced to the shown terms, a form and then a list of items, and
 * renderItem turns each item into its row. Choices made on the screen, such as the term, the view
 * and the open sheet, live in local state, while loading and refreshing go through the notifier.
 * Exports start from a sheet and run through a hook that is given the notifier, the file saver and
 * an image renderer, whose surface is mounted beside the list.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { shownTermsOf } from '@/features/schedules/state/SchedulesState';
import {
  timetableFileSaverProvider,
  useSchedulesHolder,
  viewCaptureProvider,
} from '@/features/schedules/state/schedulesProviders';
import { ScheduleSubjectCard } from './cards/ScheduleSubjectCard';
import { SchedulesMasonryGrid } from './cards/SchedulesMasonryGrid';
import { schedulesItemKey, schedulesItems, type SchedulesItem } from './content/contentItems';
import { SchedulesCachedBanner } from './content/SchedulesCachedBanner';
import { SchedulesPanel } from './content/SchedulesPanel';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { SchedulesSkeleton } from './content/SchedulesSkeleton';
import { ScheduleControlsHeader } from './controls/ScheduleControlsHeader';
import type { ScheduleViewMode } from './controls/ScheduleViewToggle';
import { useTimetableImageCapture } from './export/TimetableImageCapture';
import { SchedulesCollapsingHeader } from './header/SchedulesCollapsingHeader';
import { clampTermIndex, screenFormOf } from './layout/screenForm';
import { useSchedulesLayout } from './layout/useSchedulesLayout';
import { AcademicTermPickerSheet } from './sheets/AcademicTermPickerSheet';
import { TimetableExportSheet } from './sheets/TimetableExportSheet';
import { useExportTimetable } from './useExportTimetable';

const PANEL_RADIUS = 28;

/**
 * One value holds whichever sheet is open, so two can't be open together. The export sheet carries
 * its term, because the shown term may change under it when a reload arrives.
 */
type OpenSheet = { readonly kind: 'terms' } | { readonly kind: 'export'; readonly term: TermSchedule } | null;

/** One term's classes as subject cards or as the week's timetable, with the term picker and the export. */
export function SchedulesScreen() {
  const theme = useAppTheme();
  const palette = useAppColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { notifier, stateAtom } = useSchedulesHolder();
  const state = useAtomValue(stateAtom);
  const saver = useAtomValue(timetableFileSaverProvider);
  const capture = useAtomValue(viewCaptureProvider);
  // The hook returns two halves that belong together: the renderer goes to the export, and the
  // host has to be mounted in the page below for the renderer to have something to draw.
  const image = useTimetableImageCapture(capture);
  const { isExporting, exportTimetable } = useExportTimetable({ notifier, saver, renderer: image.renderer });

  // The window's size stands in until the first layout event reports the real viewport, which
  // lacks the safe-area insets.
  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  const [selectedTermIndex, setSelectedTermIndex] = useState(0);
  const [viewMode, setViewMode] = useState<ScheduleViewMode>('list');
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [pulling, setPulling] = useState(false);
  // The initialiser form creates the animated value once, so the header stays bound to the same
  // one over all renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const layout = useSchedulesLayout(viewport.width, window.width);
  const { pageColor, controls, cards } = layout;

  // The first load, once for each notifier this screen shows (a new user brings a new one).
  const loadedFor = useRef<object | null>(null);
  // The ref remembers the notifier already loaded, so running the effect again for the same one
  // sends no second load. The microtask starts the load after the effect has returned, not within
  // it.
  useEffect(() => {
    if (loadedFor.current === notifier) return;
    loadedFor.current = notifier;
    queueMicrotask(() => void notifier.loadSchedules());
  }, [notifier]);

  const terms = shownTermsOf(state);
  // The chosen index is kept as it was, and only the one used for display is clamped. With index 2
  // chosen and two terms left, index 1 is shown; without terms the lookup finds nothing and term
  // becomes null.
  const termIndex = clampTermIndex(selectedTermIndex, terms.length);
  const term = terms[termIndex] ?? null;
  const form = screenFormOf(state, selectedTermIndex, viewMode);
  const items = schedulesItems(form, cards.twoColumns);
  // Export needs a term with at least one meeting, and it is closed while another export runs.
  const canExport = term !== null && term.hasMeetings && !isExporting;

  const refresh = useCallback(() => notifier.refreshSchedules(), [notifier]);
  // Only a pull sets this flag, so a retry from the panel doesn't show the pull spinner. It is
  // cleared when the refresh ends, whether that succeeded or failed.
  const onPull = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);
  const selectScheduleViewMode = useCallback((mode: ScheduleViewMode) => {
    setViewMode((current) => (current === mode ? current : mode));
  }, []);
  // Writing to the animated value moves the header without rendering the screen again on each
  // scroll event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  const onViewportLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The size is stored only when it has changed, so a repeated layout event with the same
    // numbers causes no further render.
    if (width !== viewport.width || height !== viewport.height) setViewport({ width, height });
  };

  const renderItem = ({ item }: ListRenderItemInfo<SchedulesItem>) => {
    // The page behind the list has the header band's colour, so each row below the controls has to
    // paint the page colour itself, or the band would show through.
    const onPage = { backgroundColor: pageColor };
    switch (item.kind) {
      case 'header':
        return (
          <SchedulesCollapsingHeader
            height={layout.headerHeight}
            titleStyle={layout.titleStyle}
            subtitleStyle={layout.subtitleStyle}
            subtitleWraps={layout.subtitleWraps}
            scrollY={scrollY}
          />
        );
      // A null handler marks its control as unavailable: the term picker without terms, the export
      // whenever canExport is false.
      case 'controls':
        return (
          <ScheduleControlsHeader
            layout={controls}
            background={palette.headerBand}
            termLabel={term?.academicTermName ?? 'Select term'}
            onPickTerm={terms.length > 0 ? () => setSheet({ kind: 'terms' }) : null}
            mode={viewMode}
            onSelectMode={selectScheduleViewMode}
            exporting={isExporting}
            onExport={canExport && term !== null ? () => setSheet({ kind: 'export', term }) : null}
          />
        );
      case 'topCap':
        return <View testID="schedules-content-top-cap" style={[styles.topCap, onPage]} />;
      case 'progress':
        return (
          <View style={onPage}>
            <ThinProgressBar testID="schedules-progress" />
          </View>
        );
      case 'banner':
        return (
          <View style={[styles.listBanner, onPage]}>
            <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
              <SchedulesCachedBanner message={item.message} />
            </MaxWidthContent>
          </View>
        );
      // The first card alone gets space above it; its position also makes its test id.
      case 'card':
        return (
          <View style={[onPage, item.position === 0 && styles.firstCard]}>
            <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
              <ScheduleSubjectCard testID={`schedule-subject-${item.position}`} subject={item.subject} />
            </MaxWidthContent>
          </View>
        );
      case 'masonry':
        return (
          <View style={[styles.masonry, onPage]}>
            <MaxWidthContent maxWidth={1200} compactPadding={16} widePadding={cards.widePadding}>
              <SchedulesMasonryGrid subjects={item.subjects} gap={cards.gap} initialWidth={cards.masonryWidth} />
            </MaxWidthContent>
          </View>
        );
      case 'skeleton':
        return (
          <View style={onPage}>
            <SchedulesSkeleton layout={cards} />
          </View>
        );
      case 'panel':
        // The panel fills what the controls leave of the viewport: 800 high with controls of 150
        // gives 650. A viewport smaller than the controls gives 0, since a negative height is no
        // valid size.
        return (
          <SchedulesPanel
            form={form}
            height={Math.max(0, viewport.height - controls.extent)}
            pageColor={pageColor}
            viewMode={viewMode}
            onRetry={() => void refresh()}
          />
        );
    }
  };

  // Cards and skeletons can end before the page does, so their footer grows to carry the page
  // colour to the bottom and adds 16 above the bottom inset. Other forms get no footer. The sticky
  // index below pins the second item, so the order that schedulesItems returns matters to it.
  const scrollsAsList = form.kind === 'list' || form.kind === 'skeleton';
  return (
    <View
      testID="schedules-page"
      style={[
        styles.screen,
        {
          backgroundColor: palette.headerBand,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View testID="schedules-viewport" style={styles.fill} onLayout={onViewportLayout}>
        <FlatList
          testID="schedules-scroll"
          data={items}
          renderItem={renderItem}
          keyExtractor={schedulesItemKey}
          extraData={[state, termIndex, viewMode, isExporting, viewport, layout]}
          stickyHeaderIndices={[1]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          ListFooterComponent={scrollsAsList ? <View style={{ height: insets.bottom + 16 }} /> : null}
          ListFooterComponentStyle={scrollsAsList ? [styles.footer, { backgroundColor: pageColor }] : undefined}
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              onRefresh={onPull}
              colors={[theme.scheme.main]}
              tintColor={theme.scheme.main}
              progressBackgroundColor={palette.card}
            />
          }
        />
      </View>
      {layout.probes}
      {image.host}
      {sheet?.kind === 'terms' && (
        <AcademicTermPickerSheet
          terms={terms}
          chosenIndex={termIndex}
          onClosed={(index) => {
            // The sheet reports null when it closes without a choice, and the selected term then
            // stays as it is. Index 0 is a real choice, hence the comparison with null.
            setSheet(null);
            if (index !== null) setSelectedTermIndex(index);
          }}
        />
      )}
      {sheet?.kind === 'export' && (
        <TimetableExportSheet
          termName={sheet.term.academicTermName}
          onClosed={(pdf) => {
            // The answer has three values: true exports a PDF, false a PNG, and null closes
            // without exporting. The term comes from the sheet, so the export matches the name the
            // student saw there.
            const chosen = sheet.term;
            setSheet(null);
            if (pdf !== null) void exportTimetable(chosen, pdf ? 'pdf' : 'png');
          }}
        />
      )}
    </View>
  );
}

/**
 * The cap is exactly as high as its corner radius, so the curve ends where the next row's straight
 * edge begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  topCap: { height: PANEL_RADIUS, borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS },
  listBanner: { paddingBottom: 12 },
  firstCard: { paddingTop: 8 },
  masonry: { paddingTop: 8 },
  footer: { flexGrow: 1 },
});
