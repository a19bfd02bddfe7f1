/*
 * Shows the submitted incident reports as a list, or a loading, error or empty view in its place.
 * A notifier made once per mounted page holds the state; the page reads it through the notifier's
 * Jotai atom, and the first load and every reload go through the same `loadIncidentReports` call.
 * Tapping a card puts that report into local state, which opens the detail sheet, and closing the
 * sheet clears it. The sheet's photo is fetched through the notifier too, and leaving the page
 * disposes of it.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { sessionLockProvider } from '@/core/state/coreProviders';
import type { JsonObject } from '@/core/utils/jsonRead';
import { handleSessionExpired } from '@/features/auth';
import { DrrmReportsStatusNotifier } from '@/features/drrm/incidents/state/DrrmReportsStatusNotifier';
import { createReportsDataSource } from '@/features/drrm/incidents/state/incidentProviders';
import { IncidentPageHeader } from '@/features/drrm/incidents/screens/form/IncidentPageHeader';
import { IncidentReportCard } from './IncidentReportCard';
import { IncidentReportDetailSheet } from './IncidentReportDetailSheet';

export interface DrrmReportsStatusPageProps {
  readonly showDrrmPage: (page: 'home') => void;
}

/** The page's own state, with a DRRM client of its own, made when the page starts. */
function useReportsStatus(): DrrmReportsStatusNotifier {
  // Atom values are held per store, so the notifier must get the same store that `useAtomValue`
  // reads in the page below.
  const store = useStore();
  // The lazy initialiser builds the notifier and its data source on the first render only. Built
  // in the hook's body, each render would bring a new notifier, and the effect below would dispose
  // of the last one and load again.
  const [notifier] = useState(
    () =>
      new DrrmReportsStatusNotifier({
        store,
        dataSource: createReportsDataSource(store),
        session: store.get(sessionLockProvider),
        onSessionExpired: () => handleSessionExpired(store),
      }),
  );
  useEffect(() => {
    void notifier.loadIncidentReports();
    return () => notifier.dispose();
  }, [notifier]);
  return notifier;
}

export function DrrmReportsStatusPage({ showDrrmPage }: DrrmReportsStatusPageProps) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  const { height } = useWindowDimensions();
  const notifier = useReportsStatus();
  const state = useAtomValue(notifier.stateAtom);
  // Holds the report itself, not its position, so the open sheet keeps its report even when a
  // reload changes the list behind it.
  const [opened, setOpened] = useState<JsonObject | null>(null);
  const reload = useCallback(() => void notifier.loadIncidentReports(), [notifier]);
  // Needs a stable identity: the photo view has `loadPhoto` among its effect's dependencies, so a
  // new function per render would download the photo again each time the page renders.
  const loadPhoto = useCallback((address: string) => notifier.loadIncidentPhoto(address), [notifier]);

  // `refreshing` stays false because progress is shown by the loading body, which replaces the
  // list while `state.loading` is true.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} progressViewOffset={40} />;
  // A scroll view even around short content, so that pulling to refresh also works on the loading,
  // error and empty views. In a window 800 points high the content is centred within at least 520
  // points.
  const centred = (content: ReactNode) => (
    <ScrollView refreshControl={refresh} contentContainerStyle={[styles.centred, { minHeight: height * 0.65 }]}>
      {content}
    </ScrollView>
  );

  // The order of the checks matters: loading hides an earlier error or list, and an error comes
  // before the empty check, so a failed load does not read as "No reports submitted yet."
  let body: ReactNode;
  if (state.loading) {
    body = centred(
      <View testID="incident-reports-loading">
        <LoadingMessageView />
      </View>,
    );
  } else if (state.error !== null) {
    body = centred(
      <View style={styles.message}>
        <AppIcon name="errorCircle" size={48} color={colors.danger} />
        <Text testID="incident-reports-error" style={[styles.text, appFont(400), { color: theme.scheme.text }]}>
          {state.error}
        </Text>
        <FilledButton
          label="Retry"
          testID="incident-reports-retry"
          onPress={reload}
          leading={<AppIcon name="refresh" size={18} color={theme.components.filledButton.text} />}
        />
      </View>,
    );
  } else if (state.reports.length === 0) {
    body = centred(
      <View style={styles.message}>
        <View style={styles.faded}>
          <AppIcon name="inbox" size={64} color={colors.mutedText} />
        </View>
        <Text testID="incident-reports-empty" style={[styles.text, appFont(400), { color: colors.mutedText }]}>
          No reports submitted yet.
        </Text>
      </View>,
    );
  } else {
    // Rows are keyed by position, so after a reload a row may be reused for another report. That
    // works because the cards keep no state of their own; a card with state would need a key taken
    // from the report.
    body = (
      <FlatList
        testID="incident-reports-list"
        data={state.reports}
        keyExtractor={(_report, index) => String(index)}
        refreshControl={refresh}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <IncidentReportCard report={item} index={index} onOpen={() => setOpened(item)} />
          </View>
        )}
      />
    );
  }

  // The page is painted in the top bar's colour because it shows behind the rounded upper corners
  // of the surface that holds the body.
  return (
    <View testID="incident-reports-page" style={[styles.page, { backgroundColor: theme.components.topBar.background }]}>
      <IncidentPageHeader
        title="Reports Status"
        subtitle="Submitted Reports"
        onBack={() => showDrrmPage('home')}
        action={{
          icon: 'refresh',
          label: 'Refresh',
          onPress: reload,
          disabled: state.loading,
          testID: 'incident-reports-refresh',
        }}
      />
      <View style={[styles.surface, { backgroundColor: theme.background }]}>{body}</View>
      {opened !== null ? (
        <IncidentReportDetailSheet report={opened} onClose={() => setOpened(null)} loadPhoto={loadPhoto} />
      ) : null}
    </View>
  );
}

const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  surface: { flex: 1, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { alignItems: 'center', gap: 12, maxWidth: 480 },
  faded: { opacity: 0.3 },
  text: { fontSize: 15, textAlign: 'center' },
  list: { paddingVertical: 16, alignItems: 'stretch' },
  item: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 16 },
  gap: { height: 12 },
});
