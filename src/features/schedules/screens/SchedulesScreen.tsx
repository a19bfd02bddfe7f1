import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerForegroundColorOf } from '@/core/components/layout';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { shownTermsOf } from '@/features/schedules/state/SchedulesState';
import {
  timetableFileSaverProvider,
  useSchedulesHolder,
  viewCaptureProvider,
} from '@/features/schedules/state/schedulesProviders';
import { ScheduleSubjectCard } from './cards/ScheduleSubjectCard';
import { SchedulesMasonryGrid } from './cards/SchedulesMasonryGrid';
import { cardsLayout } from './content/cardsLayout';
import { SchedulesCachedBanner } from './content/SchedulesCachedBanner';
import { SchedulesEmptyView, SchedulesErrorView, SchedulesNoSubjectsView } from './content/SchedulesMessageViews';
import { SchedulesProgressBar } from './content/SchedulesProgressBar';
import { SchedulesSkeleton } from './content/SchedulesSkeleton';
import { compactLabelWidth, controlsLayout, controlsRoom } from './controls/controlsLayout';
import { ScheduleControlsHeader } from './controls/ScheduleControlsHeader';
import type { ScheduleViewMode } from './controls/ScheduleViewToggle';
import { useTimetableImageCapture } from './export/TimetableImageCapture';
import { SCHEDULES_SUBTITLE, SCHEDULES_TITLE, SchedulesCollapsingHeader } from './header/SchedulesCollapsingHeader';
import { expandedHeaderHeight, headerTextWidth, subtitleWraps } from './layout/headerHeight';
import { acceptScheduleScrollNotification } from './layout/scrollAcceptance';
import { clampTermIndex, screenFormOf, type ScreenForm } from './layout/screenForm';
import { useTextSizes } from './layout/useTextSizes';
import { AcademicTermPickerSheet } from './sheets/AcademicTermPickerSheet';
import { TimetableExportSheet } from './sheets/TimetableExportSheet';
import { ScheduleTimetableView } from './timetable/ScheduleTimetableView';
import { useExportTimetable } from './useExportTimetable';

const PANEL_RADIUS = 28;
const TOGGLE_LABEL: TextStyle = { fontSize: 12, ...appFont(600) };
const EXPORT_LABEL: TextStyle = { fontSize: 11, ...appFont(600) };

type Item =
  | { readonly kind: 'header' | 'controls' | 'topCap' | 'progress' | 'skeleton' | 'panel' }
  | { readonly kind: 'banner'; readonly message: string }
  | { readonly kind: 'card'; readonly subject: ScheduleSubject; readonly position: number }
  | { readonly kind: 'masonry'; readonly subjects: readonly ScheduleSubject[] };

const keyOf = (item: Item): string => (item.kind === 'card' ? `card-${item.position}` : item.kind);

/** The items below the pinned controls, by what the content shows. */
function contentItems(form: ScreenForm, twoColumns: boolean): Item[] {
  switch (form.kind) {
    case 'skeleton':
      return [{ kind: 'topCap' }, { kind: 'skeleton' }];
    case 'error':
    case 'empty':
    case 'panel':
      return [{ kind: 'panel' }];
    case 'list': {
      const items: Item[] = [{ kind: 'topCap' }];
      if (form.refreshing) items.push({ kind: 'progress' });
      if (form.bannerMessage !== null) items.push({ kind: 'banner', message: form.bannerMessage });
      if (twoColumns) items.push({ kind: 'masonry', subjects: form.term.subjects });
      else form.term.subjects.forEach((subject, position) => items.push({ kind: 'card', subject, position }));
      return items;
    }
  }
}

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
  const image = useTimetableImageCapture(capture);
  const { isExporting, exportTimetable } = useExportTimetable({ notifier, saver, renderer: image.renderer });

  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  const [selectedTermIndex, setSelectedTermIndex] = useState(0);
  const [viewMode, setViewMode] = useState<ScheduleViewMode>('list');
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [pulling, setPulling] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  // The first load, once for each notifier this screen shows (a new user brings a new one).
  const loadedFor = useRef<object | null>(null);
  useEffect(() => {
    if (loadedFor.current === notifier) return;
    loadedFor.current = notifier;
    queueMicrotask(() => void notifier.loadSchedules());
  }, [notifier]);

  const foreground = headerForegroundColorOf(theme);
  const pageColor = theme.brightness === 'dark' ? palette.pageBackground : palette.card;
  const titleStyle: TextStyle = { fontSize: 28, color: foreground, ...appFont(700) };
  const subtitleStyle: TextStyle = { fontSize: 13, color: foreground, opacity: 0.85, ...appFont(400) };
  const textWidth = headerTextWidth(viewport.width);
  const room = controlsRoom(viewport.width, window.width);
  const { sizes, probes } = useTextSizes(
    {
      title: { text: SCHEDULES_TITLE, style: titleStyle, maxWidth: textWidth },
      subtitle: { text: SCHEDULES_SUBTITLE, style: subtitleStyle, maxWidth: textWidth },
      blank: { text: ' ', style: subtitleStyle },
      toggleLabel: { text: 'Timetable', style: TOGGLE_LABEL },
      exportLabel: { text: 'Export', style: EXPORT_LABEL },
      compactLabel: { text: 'Timetable', style: TOGGLE_LABEL, maxWidth: compactLabelWidth(room) },
    },
    {
      title: { width: 140, height: 42 },
      subtitle: { width: 260, height: 20 },
      blank: { width: 4, height: 20 },
      toggleLabel: { width: 58, height: 18 },
      exportLabel: { width: 38, height: 17 },
      compactLabel: { width: 58, height: 18 },
    },
  );
  const headerMeasures = {
    titleHeight: sizes.title.height,
    subtitleHeight: sizes.subtitle.height,
    subtitleLineHeight: sizes.blank.height,
  };
  const headerHeight = expandedHeaderHeight(headerMeasures);
  const controls = controlsLayout({
    viewWidth: viewport.width,
    screenWidth: window.width,
    toggleLabel: sizes.toggleLabel,
    exportLabel: sizes.exportLabel,
    compactLabelHeight: sizes.compactLabel.height,
  });
  const cards = cardsLayout(viewport.width, window.width);

  const terms = shownTermsOf(state);
  const termIndex = clampTermIndex(selectedTermIndex, terms.length);
  const term = terms[termIndex] ?? null;
  const form = screenFormOf(state, selectedTermIndex, viewMode);
  const items = useMemo<Item[]>(
    () => [{ kind: 'header' }, { kind: 'controls' }, ...contentItems(form, cards.twoColumns)],
    [form, cards.twoColumns],
  );

  const refresh = useCallback(() => notifier.refreshSchedules(), [notifier]);
  const onPull = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);
  const selectScheduleViewMode = useCallback((mode: ScheduleViewMode) => {
    setViewMode((current) => (current === mode ? current : mode));
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  const onViewportLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== viewport.width || height !== viewport.height) setViewport({ width, height });
  };

  const canExport = term !== null && term.hasMeetings && !isExporting;
  const panelHeight = Math.max(0, viewport.height - controls.extent);

  const panelContent = (): ReactNode => {
    switch (form.kind) {
      case 'error':
        return <SchedulesErrorView message={form.message} onRetry={() => void refresh()} />;
      case 'empty':
        return <SchedulesEmptyView />;
      case 'panel':
        return (
          <>
            {form.refreshing && <SchedulesProgressBar />}
            {form.bannerMessage !== null && (
              <View style={styles.panelBanner}>
                <SchedulesCachedBanner message={form.bannerMessage} />
              </View>
            )}
            {form.term.subjects.length === 0 ? (
              <SchedulesNoSubjectsView />
            ) : (
              <View style={[styles.timetable, { marginBottom: 8 + insets.bottom }]}>
                <ScheduleTimetableView
                  term={form.term}
                  nestedScrollEnabled={acceptScheduleScrollNotification({ nested: true, axis: 'vertical' }, viewMode)}
                />
              </View>
            )}
          </>
        );
      default:
        return null;
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<Item>) => {
    switch (item.kind) {
      case 'header':
        return (
          <SchedulesCollapsingHeader
            height={headerHeight}
            titleStyle={titleStyle}
            subtitleStyle={subtitleStyle}
            subtitleWraps={subtitleWraps(headerMeasures)}
            scrollY={scrollY}
          />
        );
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
        return <View testID="schedules-content-top-cap" style={[styles.topCap, { backgroundColor: pageColor }]} />;
      case 'progress':
        return (
          <View style={{ backgroundColor: pageColor }}>
            <SchedulesProgressBar />
          </View>
        );
      case 'banner':
        return (
          <View style={[styles.listBanner, { backgroundColor: pageColor }]}>
            <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
              <SchedulesCachedBanner message={item.message} />
            </MaxWidthContent>
          </View>
        );
      case 'card':
        return (
          <View style={[{ backgroundColor: pageColor }, item.position === 0 && styles.firstCard]}>
            <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
              <ScheduleSubjectCard testID={`schedule-subject-${item.position}`} subject={item.subject} />
            </MaxWidthContent>
          </View>
        );
      case 'masonry':
        return (
          <View style={[styles.masonry, { backgroundColor: pageColor }]}>
            <MaxWidthContent maxWidth={1200} compactPadding={16} widePadding={cards.widePadding}>
              <SchedulesMasonryGrid subjects={item.subjects} gap={cards.gap} initialWidth={cards.masonryWidth} />
            </MaxWidthContent>
          </View>
        );
      case 'skeleton':
        return (
          <View style={{ backgroundColor: pageColor }}>
            <SchedulesSkeleton layout={cards} />
          </View>
        );
      case 'panel':
        return (
          <View
            testID="schedules-rounded-content"
            style={[styles.panel, { height: panelHeight, backgroundColor: pageColor }]}
          >
            {panelContent()}
          </View>
        );
    }
  };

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
          keyExtractor={keyOf}
          extraData={[state, termIndex, viewMode, isExporting, viewport, sizes, pageColor]}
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
      {probes}
      {image.host}
      {sheet?.kind === 'terms' && (
        <AcademicTermPickerSheet
          terms={terms}
          chosenIndex={termIndex}
          onClosed={(index) => {
            setSheet(null);
            if (index !== null) setSelectedTermIndex(index);
          }}
        />
      )}
      {sheet?.kind === 'export' && (
        <TimetableExportSheet
          termName={sheet.term.academicTermName}
          onClosed={(pdf) => {
            const chosen = sheet.term;
            setSheet(null);
            if (pdf !== null) void exportTimetable(chosen, pdf ? 'pdf' : 'png');
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  topCap: { height: PANEL_RADIUS, borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS },
  listBanner: { paddingBottom: 12 },
  firstCard: { paddingTop: 8 },
  masonry: { paddingTop: 8 },
  panel: { borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS, overflow: 'hidden' },
  panelBanner: { paddingHorizontal: 16, paddingTop: 12 },
  timetable: { flex: 1, marginTop: 8 },
  footer: { flexGrow: 1 },
});
