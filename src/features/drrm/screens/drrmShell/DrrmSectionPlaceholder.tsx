/*
 * Shows a centred title and the buttons that lead to other sections. The home page gets the top
 * bar and one button for each listed section but itself, while every other page gets a single
 * button back to the home. Which page is open is decided by the caller: a press only passes the
 * wanted page to `navigate`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/core/components/buttons';
import { ShellTopBar } from '@/core/navigation/ShellTopBar';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { primaryTextColorOf } from '../common/drrmColorRules';
import { useDrrmTourTarget } from '../tour/DrrmTourTargets';
import { LISTED_SECTIONS, type DrrmPage } from './drrmSections';

/**
 * Partial on purpose of the type: a page without an entry here compiles and falls back to the
 * title 'DRRM'.
 */
const TITLES: Partial<Record<DrrmPage, string>> = {
  home: 'DRRM',
  report: 'Report Incident',
  reportStatus: 'Report Status',
  dashboard: 'Map',
  agenda: 'Agenda',
};

/**
 * A section whose page is not in this version: its title and the way to the other sections, which
 * narrow screens have no navigation for.
 */
export function DrrmSectionPlaceholder({
  page,
  navigate,
}: {
  readonly page: DrrmPage;
  readonly navigate: (page: DrrmPage) => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The home is filtered out so that it does not link to itself. Other pages get an empty list,
  // since their only button is the one back.
  const links = page === 'home' ? LISTED_SECTIONS.filter((entry) => entry.page !== 'home') : [];
  const title = TITLES[page] ?? 'DRRM';
  // Called on every page because hooks may not be conditional, although the ref is attached only
  // where the home's header is rendered.
  const headerTarget = useDrrmTourTarget('drrm-dashboard-header');
  return (
    <View testID={`drrm-section-${page}`} style={[styles.fill, { backgroundColor: colors.pageBackground }]}>
      {/* The way back to the portal starts at the module's home. */}
      {page === 'home' ? (
        <View ref={headerTarget} testID="drrm-dashboard-header">
          <ShellTopBar title="DRRM" />
        </View>
      ) : null}
      <View style={styles.page}>
        <Text role="heading" style={[styles.title, appFont(700), { color: primaryTextColorOf(theme) }]}>
          {title}
        </Text>
        {links.map((entry) => (
          <TextButton
            key={entry.page}
            testID={`drrm-home-open-${entry.page}`}
            label={entry.label}
            onPress={() => navigate(entry.page)}
          />
        ))}
        {page !== 'home' ? <TextButton label="Back to DRRM" onPress={() => navigate('home')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 24, marginBottom: 8 },
});
