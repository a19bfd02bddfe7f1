/*
 * Shows the DRRM alerts with a header, a bar of hazard tabs, a search field and one body area. The
 * alerts, their types, the loading flag and the error come from useDrrmAlertsPageState; the
 * selected tab and the query live here. Tabs and visible alerts are derived from the two, and the
 * body shows the first that applies of loading, error, list and empty message. Tapping a card goes
 * out through select, and the back button through navigate.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import type { DrrmAlertFeedRepository } from '../data/DrrmAlertFeedRepository';
import { primaryTextColorOf, DrrmScreenHeader, DrrmSearchField, type DrrmPage } from '@/features/drrm/common';
import { alertTabs, ALL_TAB, shownAlerts } from './alertsFilter';
import { DrrmAlertListTile } from './DrrmAlertListTile';
import { DrrmAlertsTab } from './DrrmAlertsTab';
import { useDrrmAlertsPageState } from './useDrrmAlertsPageState';

export interface DrrmAlertsPageProps {
  /**
   * Narrowed to the two calls the page needs, so a test can pass a plain object with just these
   * functions.
   */
  readonly services: Pick<DrrmAlertFeedRepository, 'fetchAlerts' | 'readCachedAlertTypes'>;
  readonly navigate: (page: DrrmPage) => void;
  /**
   * The page passes true for markRead whenever a card is tapped.
   */
  readonly select: (alert: DrrmAlertModel, markRead?: boolean) => void;
}

/**
 * The feed is part of the key because news 5 and advisory 5 may both be in the list; as bare ids
 * they would give FlatList duplicate keys.
 */
const keyOf = (alert: DrrmAlertModel) => `${alert.isNews ? 'news' : 'advisory'}:${alert.id}`;

/** Advisories and news as cards, narrowed by a hazard tab and a search. */
export function DrrmAlertsPage({ services, navigate, select }: DrrmAlertsPageProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const { state, loadAlertsPage } = useDrrmAlertsPageState(services);
  // Kept apart from the loaded data, so a refresh leaves the tab selected even if its type is no
  // longer among the alerts.
  const [selected, setSelected] = useState(ALL_TAB);
  const [query, setQuery] = useState('');

  // Does not depend on the query, so typing in the search field does not rebuild the tabs.
  const tabs = useMemo(() => alertTabs(state.alerts, state.alertTypes), [state.alerts, state.alertTypes]);
  const shown = useMemo(() => shownAlerts(state.alerts, selected, query), [state.alerts, selected, query]);
  // The tile is memoised and compares onTap by identity, so this callback stays the same for as
  // long as select does. A parent that passes a new select on each render makes the mounted cards
  // render again.
  const open = useCallback((alert: DrrmAlertModel) => select(alert, true), [select]);
  const renderItem = useCallback(
    ({ item }: { readonly item: DrrmAlertModel }) => (
      <View style={styles.item}>
        <DrrmAlertListTile alert={item} onTap={open} />
      </View>
    ),
    [open],
  );

  const text = primaryTextColorOf(theme);
  let body;
  // The order of the branches matters. Loading hides an earlier error, and an error hides any
  // alerts still held in the state. "No alerts found" therefore means that loading ended without
  // an error and nothing passed the tab and the query.
  if (state.loading) {
    body = (
      <View style={styles.centre} testID="drrm-alerts-loading">
        <LoadingMessageView />
      </View>
    );
  } else if (state.error !== null) {
    body = (
      <View style={styles.centre}>
        <Text testID="drrm-alerts-error" style={[styles.message, appFont(500), { color: colors.danger }]}>
          {state.error}
        </Text>
      </View>
    );
  } else if (shown.length > 0) {
    // Four cards are rendered at first and at most six more per batch. A windowSize of 5 is
    // measured in list heights: the visible one plus two above and two below, so the number of
    // mounted cards does not grow with the feed.
    body = (
      <FlatList
        testID="drrm-alerts-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Text testID="drrm-alerts-empty" style={[styles.message, appFont(500), { color: text }]}>
          No alerts found
        </Text>
      </View>
    );
  }

  // The tabs and the search field sit outside the body, so they stay mounted and usable while it
  // changes between loading, error and list. Refresh is disabled during a load, which keeps a
  // second press from starting another one.
  return (
    <View testID="drrm-alerts-page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <DrrmScreenHeader
        title="DRRM Alerts"
        subtitle="Advisories"
        back={() => navigate('home')}
        action={
          <Pressable
            testID="drrm-alerts-refresh"
            accessibilityRole="button"
            accessibilityLabel="Refresh DRRM alerts"
            accessibilityState={{ disabled: state.loading }}
            disabled={state.loading}
            onPress={() => void loadAlertsPage()}
            style={styles.iconButton}
          >
            <AppIcon name="refresh" size={24} color={state.loading ? colors.mutedText : text} />
          </Pressable>
        }
        tabs={<DrrmAlertsTab tabs={tabs} selected={selected} onChange={setSelected} />}
      />
      <View style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <DrrmSearchField
          testID="drrm-alerts-search"
          value={query}
          onChangeText={setQuery}
          placeholder="Search alerts…"
          accessibilityLabel="Search alerts"
          style={[styles.search, { backgroundColor: colors.altSurface }]}
        />
        <View style={styles.body}>{body}</View>
      </View>
    </View>
  );
}

/**
 * The body and the centred messages need flex: 1 to fill the panel below the search field; without
 * a bounded height the list could not tell which cards are in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  panel: {
    flex: 1,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    paddingTop: 16,
  },
  search: { marginHorizontal: 16, paddingHorizontal: 16, minHeight: 48 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, textAlign: 'center' },
  list: { padding: 16 },
  item: { paddingBottom: 12 },
});
