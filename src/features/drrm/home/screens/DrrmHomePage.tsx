/*
 * Composes the DRRM home: header, current update, shortcuts, recent alerts, safety advice,
 * hotlines and footer in one scrolling column, with a report button floating over it. Data and
 * commands come from useDrrmHome, while moving to another section or alert is handed to the
 * callbacks in the props. The page's only own state is which overlay is open. An alert from the
 * featured card is previewed in a modal first, whereas one from the recent list is selected at
 * once. The notifications modal works on the full visible list and can also dismiss alerts.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SnackbarHost } from '@/core/components/snackbar/SnackbarHost';
import { appNavigatorKeyProvider, leaveRootRoute } from '@/core/navigation/appNavigatorKey';
import { useShellPage } from '@/core/navigation/shellPage';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import {
  type DrrmAlertModel,
  type DrrmAlertFeedRepository,
  DrrmAlertDetailSheet,
  DrrmNotificationsPanel,
} from '@/features/drrm/alerts';
import { isDrrmAdmin, HotlineActionsHost, HotlinesCard } from '@/features/drrm/hotlines';
import { showsDrrmUpdate, unreadCountOf } from '../state/drrmHomeRules';
import { contrastingForegroundColor, type DrrmPage } from '@/features/drrm/common';
import { SafetyGuidelinesCard } from './SafetyGuidelinesCard';
import { useDrrmTourTarget } from '@/features/drrm/tour';
import { DrrmHomeHeader } from './DrrmHomeHeader';
import { DrrmPartnerFooter } from './DrrmPartnerFooter';
import { DrrmShortcutTiles } from './DrrmShortcutTiles';
import { DrrmUpdateCard } from './DrrmUpdateCard';
import { RecentNotificationsCard } from './RecentNotificationsCard';
import { useDrrmHome } from './useDrrmHome';

export interface DrrmHomePageProps {
  readonly services: DrrmAlertFeedRepository;
  readonly showDrrmPage: (page: DrrmPage) => void;
  /**
   * The page passes only the alert and leaves markRead out, so the implementation's default
   * decides about the read mark.
   */
  readonly selectAlertAndMarkRead: (alert: DrrmAlertModel, markRead?: boolean) => void;
}

/**
 * A single value instead of two flags, so the preview and the notifications cannot be open
 * together. The preview carries its own alert: if a refresh changes the featured one meanwhile,
 * the open sheet keeps showing the alert that was pressed.
 */
type Overlay = { readonly kind: 'preview'; readonly alert: DrrmAlertModel } | { readonly kind: 'notifications' } | null;

/** The module's first page: what is happening now, the ways into the sections, and who to call. */
export function DrrmHomePage({ services, showDrrmPage, selectAlertAndMarkRead }: DrrmHomePageProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Sets the notifications sheet to 85% of the window height, 680 in a window 800 high, and
  // follows rotation because the hook renders again when the window changes.
  const screen = useWindowDimensions();
  const shellPage = useShellPage();
  const reportTarget = useDrrmTourTarget('drrm-report-fab');
  const navigatorKey = useAtomValue(appNavigatorKeyProvider);
  // home and hotlines.notifier carry the commands, state and hotlines.state the values to draw.
  // The header's refresh button and the pull gesture run the same refreshDrrmUpdates, while the
  // hotlines card has a refresh of its own.
  const { home, state, hotlines } = useDrrmHome(services);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Worked out once and given to both the hotline host and the card, so the two cannot disagree
  // about the role.
  const isAdmin = isDrrmAdmin(state.role);
  // Whether the card appears is judged against the clock on each render, so an alert can stop
  // being shown without the feed having changed.
  const featured = state.featured;
  const close = () => setOverlay(null);

  // The page goes back within the shell while there is something to go back to; otherwise it
  // leaves through the root navigator, since it is then the shell's first page.
  const leave = () => (shellPage.canGoBack ? shellPage.goBack() : leaveRootRoute(navigatorKey));

  return (
    <HotlineActionsHost notifier={hotlines.notifier} messages={hotlines.messages} isAdmin={isAdmin}>
      <View testID="drrm-section-home" style={[styles.fill, { backgroundColor: colors.pageBackground }]}>
        <ScrollView
          testID="drrm-home-scroll"
          alwaysBounceVertical
          contentContainerStyle={styles.column}
          refreshControl={
            <RefreshControl refreshing={state.refreshing} onRefresh={() => void home.refreshDrrmUpdates()} />
          }
        >
          <DrrmHomeHeader
            unread={unreadCountOf(state.visible)}
            onBack={leave}
            onRefresh={() => void home.refreshDrrmUpdates()}
            onNotifications={() => setOverlay({ kind: 'notifications' })}
          />
          <View style={styles.gap12} />
          {showsDrrmUpdate(featured, new Date()) ? (
            <View style={styles.update}>
              <DrrmUpdateCard alert={featured} onOpen={() => setOverlay({ kind: 'preview', alert: featured })} />
            </View>
          ) : null}
          <View style={styles.gap12} />
          <DrrmShortcutTiles navigate={showDrrmPage} />
          <View style={styles.gap16} />
          <RecentNotificationsCard preview={state.preview} onOpen={(alert) => selectAlertAndMarkRead(alert)} />
          <View style={styles.gap20} />
          <SafetyGuidelinesCard />
          <View style={styles.gap20} />
          <HotlinesCard
            hotlines={hotlines.state.hotlines}
            busy={hotlines.state.busy}
            isAdmin={isAdmin}
            onRefresh={() => void hotlines.notifier.refreshHotlines()}
          />
          <View style={styles.gap16} />
          <DrrmPartnerFooter />
        </ScrollView>
        <Pressable
          ref={reportTarget}
          testID="drrm-report-fab"
          role="button"
          aria-label="Report incident"
          onPress={() => showDrrmPage('report')}
          style={[styles.fab, { backgroundColor: theme.scheme.main }]}
        >
          <AppIcon name="article" size={24} color={contrastingForegroundColor(theme.scheme.main)} />
        </Pressable>
      </View>
      {overlay?.kind === 'preview' ? (
        <Modal visible transparent animationType="none" onRequestClose={close} statusBarTranslucent>
          <DrrmAlertDetailSheet
            alert={overlay.alert}
            onDismiss={close}
            onViewDetails={() => {
              // Closing comes first so that the modal does not stay above whatever the selection
              // leads to. The alert is still readable on the next line, because setting the state
              // does not alter the overlay value this render captured.
              close();
              selectAlertAndMarkRead(overlay.alert);
            }}
          />
        </Modal>
      ) : null}
      {overlay?.kind === 'notifications' ? (
        <Modal visible transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
          <View style={styles.sheetDock}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Close notifications" />
            <View style={[styles.sheet, { height: screen.height * 0.85, backgroundColor: colors.card }]}>
              {/* A modal sits above the page's snack bar: the panel's messages show in its own. */}
              <SnackbarHost>
                <DrrmNotificationsPanel
                  notifications={state.visible}
                  onClose={close}
                  onSelect={(alert) => {
                    // The same order as for the preview: the sheet goes away before the selected
                    // alert is opened. Dismissing an alert, by contrast, leaves the sheet open so
                    // that several can be handled in a row.
                    close();
                    selectAlertAndMarkRead(alert);
                  }}
                  onDismiss={(alert) => home.dismissHomeAlert(alert)}
                />
              </SnackbarHost>
            </View>
          </View>
        </Modal>
      ) : null}
    </HotlineActionsHost>
  );
}

/**
 * The report button covers the lowest 16 + 56 = 72 units of the page. The column's bottom padding
 * of 110 lets the footer scroll clear of it, so a larger or higher button needs more padding. On
 * the sheet, the hidden overflow clips the panel to the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: 16, paddingBottom: 110 },
  update: { marginBottom: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)',
  },
  sheetDock: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: { borderTopLeftRadius: 26, borderTopRightRadius: 26, overflow: 'hidden' },
});
