/*
 * Shows the example alerts grouped by day under a header with a back button and a search field.
 * The typed query is the only state of the page: each change filters the samples, groups what is
 * left and renders either the sections or an empty notice. Opening an alert and going back are
 * left to the two callbacks, so the page itself neither changes an alert nor knows how navigation
 * works.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { AGENDA_SAMPLE_ALERTS } from '../data/drrmAgendaSamples';
import { type DrrmAlertModel, DrrmAlertListTile } from '@/features/drrm/alerts';
import {
  primaryTextColorOf,
  themeSurfaceGradient,
  DrrmGradientFill,
  DrrmSearchField,
  type DrrmPage,
} from '@/features/drrm/common';
import { agendaSections, searchAgenda, type AgendaSectionLabel } from './agendaSections';

/**
 * The page reports to its parent only through these callbacks; the back button calls navigate with
 * 'home'.
 */
export interface DrrmAlertAgendaPageProps {
  readonly navigate: (page: DrrmPage) => void;
  /** Opens an alert; the agenda's examples are never marked read. */
  readonly select: (alert: DrrmAlertModel) => void;
}

/** The built-in example alerts by day, with a search over them. */
export function DrrmAlertAgendaPage({ navigate, select }: DrrmAlertAgendaPageProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Holds the text exactly as typed, as the search itself ignores case and surrounding spaces.
  const [query, setQuery] = useState('');
  // Filtering comes before grouping, so a day without matches gets no section and an empty result
  // means no match at all. The sample list is a module constant, which is why the query is the
  // only dependency. Typing "ndrrmc" leaves items 4 and 7, and with them just the Yesterday
  // section.
  const sections = useMemo(() => agendaSections(searchAgenda(AGENDA_SAMPLE_ALERTS, query)), [query]);
  // Shared by the back arrow and the title, so both follow the theme together.
  const text = primaryTextColorOf(theme);

  return (
    <SafeAreaView testID="drrm-agenda" style={[styles.fill, { backgroundColor: colors.pageBackground }]}>
      <View style={styles.header}>
        <DrrmGradientFill colors={themeSurfaceGradient(theme)} radius={36} />
        <Pressable
          testID="drrm-agenda-back"
          onPress={() => navigate('home')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, { backgroundColor: colors.altSurface, borderColor: colors.border }]}
        >
          <AppIcon name="arrowBack" size={22} color={text} />
        </Pressable>
        <Text role="heading" style={[styles.title, appFont(700), { color: text }]}>
          Alert Agenda
        </Text>
        <DrrmSearchField
          testID="drrm-agenda-search"
          value={query}
          onChangeText={setQuery}
          placeholder="Search agenda..."
          accessibilityLabel="Search agenda"
          style={[styles.search, { backgroundColor: colors.card, borderColor: colors.border }]}
        />
      </View>
      {sections.length === 0 ? (
        <DrrmAgendaEmptyState />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {sections.map((section) => (
            <View key={section.label} style={section.label === 'Earlier' ? styles.lastGroup : styles.group}>
              <DrrmAgendaSectionLabel label={section.label} />
              {section.alerts.map((alert) => (
                <View key={alert.id} style={styles.row}>
                  <DrrmAlertListTile alert={alert} onTap={select} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Heading of one day section, with a thin line that takes up the rest of the row. The label is
 * part of the test id, so renaming a section also breaks lookups such as
 * drrm-agenda-section-Today.
 */
function DrrmAgendaSectionLabel({ label }: { readonly label: AgendaSectionLabel }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={`drrm-agenda-section-${label}`} style={styles.labelRow}>
      <Text role="heading" style={[styles.label, appFont(700), { color: theme.scheme.main }]}>
        {label}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * Takes the place of the whole list when no section is left. A blank query matches all samples, so
 * this appears only after a search that finds nothing. The header stays above it, which lets the
 * user correct the text.
 */
function DrrmAgendaEmptyState() {
  const colors = useAppColors();
  const theme = useAppTheme();
  return (
    <View style={styles.emptyPage}>
      <View
        testID="drrm-agenda-empty"
        style={[styles.emptyBox, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <AppIcon name="search" size={48} color={colors.mutedText} />
        <Text style={[styles.emptyTitle, appFont(700), { color: primaryTextColorOf(theme) }]}>No alerts found</Text>
        <Text style={[styles.emptyHint, appFont(400), { color: colors.mutedText }]}>Try a different search term</Text>
      </View>
    </View>
  );
}

/**
 * The header's bottom corners use a radius of 36, the same number that is passed to the gradient
 * behind it, so the two should change together. The group styles differ only in the space below:
 * 24 for the section labelled Earlier and 16 for the others. In the label row, flex 1 on the rule
 * stretches the line to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
    gap: 12,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    elevation: 10,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 28, letterSpacing: -0.5 },
  search: { borderWidth: 1, paddingHorizontal: 14 },
  list: { padding: 16 },
  group: { marginBottom: 16 },
  lastGroup: { marginBottom: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 14 },
  rule: { flex: 1, height: 1, marginLeft: 10 },
  row: { marginBottom: 12 },
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyBox: { borderRadius: 24, borderWidth: 1, padding: 24, alignItems: 'center', gap: 8 },
  emptyTitle: { fontSize: 16 },
  emptyHint: { fontSize: 12 },
});
