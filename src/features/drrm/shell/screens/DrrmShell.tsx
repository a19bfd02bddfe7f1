import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMPACT_BREAKPOINT, WIDE_BREAKPOINT } from '@/core/components/layout';
import { useDocumentTitle } from '@/core/navigation/documentTitle';
import { useInnerBackAction, useInnerPages } from '@/core/navigation/innerPages';
import { useAppColors } from '@/core/theme/themeContext';
import {
  withReadMark,
  type DrrmAlertModel,
  type DrrmAlertFeedRepository,
  DrrmAlertDetailPage,
  DrrmAlertsPage,
  DrrmNewAlertBanner,
} from '@/features/drrm/alerts';
import { DrrmLaunchHandler } from '../data/drrmLaunchPayload';
import { DrrmAlertAgendaPage } from '@/features/drrm/agenda';
import { IncidentReportPage, DrrmReportsStatusPage } from '@/features/drrm/incidents';
import { DrrmHomePage } from '@/features/drrm/home';
import { DrrmMapDashboardPage } from '@/features/drrm/map';
import type { DrrmTourTargets } from '@/features/drrm/tour';
import type { DrrmPage } from '@/features/drrm/common';
import { DrrmSectionNavigation } from './DrrmSectionNavigation';
import { useNewAlertBanner } from './useNewAlertBanner';
import { drrmLandingOf, drrmPagesOf, drrmTitleOf, type DrrmLanding } from './drrmAddresses';
import { DRRM_SHELL_START, goBackIn, selectAlertIn, showDrrmPageIn, type DrrmShellState } from './drrmShellState';

export interface DrrmShellProps {
  readonly services: DrrmAlertFeedRepository;
  readonly launchPayload: ReadonlyMap<string, unknown> | null;
  /** Where the guided tour finds the home's parts; the home header among them tells that it is laid out. */
  readonly tourTargets?: DrrmTourTargets;
  /** Told once the home is laid out after a hand-over was asked for; the guided tour listens. */
  readonly onTourLayoutReady?: () => void;
}

/** The DRRM module: its sections, their navigation on wide screens, and the notification hand-off. */
export function DrrmShell({ services, launchPayload, tourTargets, onTourLayoutReady }: DrrmShellProps) {
  const colors = useAppColors();
  const address = useInnerPages();
  const [landing] = useState(() => drrmLandingOf(address.landing));
  const [state, setState] = useState<DrrmShellState>(() => ({ ...DRRM_SHELL_START, page: landing.page }));
  const [width, setWidth] = useState(0);
  const shown = useRef(true);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  const tourCheckPending = useRef(false);

  const runGuidedTourCheck = useCallback(() => {
    // The section is read a frame later, once the change that led here is on screen.
    const handOver = () => {
      if (!shown.current || !tourCheckPending.current) return;
      if (onTourLayoutReady === undefined || tourTargets === undefined) return;
      requestAnimationFrame(() => {
        if (!shown.current || !tourCheckPending.current || current.current.page !== 'home') return;
        // The home may still be on its way in: ask again on the next frame.
        if (tourTargets.attached('drrm-dashboard-header') !== null) onTourLayoutReady();
        else handOver();
      });
    };
    handOver();
  }, [onTourLayoutReady, tourTargets]);

  const showDrrmPage = useCallback(
    (page: DrrmPage) => {
      setState((previous) => showDrrmPageIn(previous, page));
      runGuidedTourCheck();
    },
    [runGuidedTourCheck],
  );

  const selectAlertAndMarkRead = useCallback(
    (alert: DrrmAlertModel, markRead = true) => {
      setState(selectAlertIn(markRead ? withReadMark(alert) : alert));
      // The alert as it came, not the copy shown as read: an unread one still needs its report.
      if (markRead) void services.markAlertReadAndSync(alert);
    },
    [services],
  );

  useEffect(() => {
    shown.current = true;
    const handler = new DrrmLaunchHandler<DrrmAlertModel>({
      isShown: () => shown.current,
      // A failed load finds no alert, and the launch opens the lists.
      loadAlerts: async () =>
        (await services.fetchAlerts()).fold(
          () => [],
          (alerts) => alerts,
        ),
      selectAlertAndMarkRead: (alert) => selectAlertAndMarkRead(alert),
      showDrrmPage: (page) => {
        if (shown.current) setState((previous) => showDrrmPageIn(previous, page));
      },
      scheduleGuidedTourCheck: () => {
        tourCheckPending.current = true;
        runGuidedTourCheck();
      },
    });
    // What a tapped notification named comes first.
    const payload = launchPayload !== null && launchPayload.size > 0 ? launchPayload : landingPayloadOf(landing);
    const start = setTimeout(() => void handler.handleDrrmLaunchPayload(payload), 0);
    return () => {
      shown.current = false;
      clearTimeout(start);
    };
    // Once per shell: the payload of the route that opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { report } = address;
  useEffect(() => report(drrmPagesOf(state, landing.alert)), [report, state, landing]);
  useDocumentTitle(drrmTitleOf(state));

  const onHome = state.page === 'home';
  const goBack = useCallback(() => {
    const from = current.current;
    if (from.page === 'home') return false;
    // Taken at once, so a second back action in the same step goes on from here.
    const next = goBackIn(from);
    current.current = next;
    setState(next);
    // The browser's Back reads the address in the same step.
    report(drrmPagesOf(next, null));
    runGuidedTourCheck();
    return true;
  }, [runGuidedTourCheck, report]);
  useInnerBackAction(goBack, !onHome);

  const banner = useNewAlertBanner();
  const insets = useSafeAreaInsets();
  const bannerAlert = banner.shown;
  const page = (
    <View style={styles.fill}>
      <DrrmSectionPage state={state} services={services} showDrrmPage={showDrrmPage} select={selectAlertAndMarkRead} />
      {bannerAlert === null ? null : (
        <View style={[styles.bannerSlot, { top: insets.top + 8 }]}>
          <DrrmNewAlertBanner
            alert={bannerAlert}
            onClose={banner.hide}
            onOpen={() => {
              banner.hide();
              selectAlertAndMarkRead(bannerAlert);
            }}
          />
        </View>
      )}
    </View>
  );
  const navigation = <DrrmSectionNavigation current={state.page} onSelect={showDrrmPage} />;

  const layout = width >= WIDE_BREAKPOINT ? 'wide' : width >= COMPACT_BREAKPOINT ? 'compact' : 'narrow';
  // The page keeps its place in the tree whatever the width, so the first layout never mounts it
  // (and loads its data) a second time.
  return (
    <View
      testID="drrm-shell"
      style={[styles.fill, layout === 'wide' && styles.row, { backgroundColor: colors.pageBackground }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {layout === 'narrow' ? null : <View style={layout === 'wide' ? styles.rail : styles.band}>{navigation}</View>}
      {layout === 'narrow' ? null : (
        <View
          style={[layout === 'wide' ? styles.verticalRule : styles.horizontalRule, { backgroundColor: colors.border }]}
        />
      )}
      <View style={styles.fill}>{page}</View>
    </View>
  );
}

/** An alert a reload asked for is looked up as a tapped notification's is: found, or the alerts instead. */
function landingPayloadOf({ alert }: DrrmLanding): ReadonlyMap<string, unknown> | null {
  if (alert === null) return null;
  return new Map([
    ['entity_type', alert.isNews ? 'news' : 'advisory'],
    ['entity_id', alert.id],
  ]);
}

function DrrmSectionPage({
  state,
  services,
  showDrrmPage,
  select,
}: {
  readonly state: DrrmShellState;
  readonly services: DrrmAlertFeedRepository;
  readonly showDrrmPage: (page: DrrmPage) => void;
  readonly select: (alert: DrrmAlertModel, markRead?: boolean) => void;
}) {
  switch (state.page) {
    case 'detail':
      if (state.selected !== null) {
        return <DrrmAlertDetailPage alert={state.selected} back={() => showDrrmPage('hub')} />;
      }
      return <DrrmAlertsPage services={services} navigate={showDrrmPage} select={select} />;
    case 'hub':
    case 'alerts':
      return <DrrmAlertsPage services={services} navigate={showDrrmPage} select={select} />;
    case 'agenda':
      return <DrrmAlertAgendaPage navigate={showDrrmPage} select={(alert) => select(alert, false)} />;
    case 'home':
      return <DrrmHomePage services={services} showDrrmPage={showDrrmPage} selectAlertAndMarkRead={select} />;
    case 'dashboard':
      return <DrrmMapDashboardPage onBack={() => showDrrmPage('home')} />;
    case 'report':
      return <IncidentReportPage showDrrmPage={showDrrmPage} />;
    case 'reportStatus':
      return <DrrmReportsStatusPage showDrrmPage={showDrrmPage} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  rail: { width: 196 },
  band: { height: 58 },
  verticalRule: { width: 1 },
  horizontalRule: { height: 1 },
  bannerSlot: { position: 'absolute', left: 16, right: 16 },
});
