/*
 * Draws the About page: an app header and a card of technical details, one of which is the
 * installed version. The version arrives through a promise held in an atom, so the screen first
 * renders with a loading state and an effect then stores the outcome. buildVersionLabel turns that
 * state into the text of the row, while the other rows are fixed.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { HeaderBandPage } from '@/core/components/HeaderBandPage';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { installedVersionNameProvider } from '@/features/info/state/packageInfo';
import { buildVersionLabel, type VersionRead } from './versionLabel';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

export interface AboutDetailItem {
  readonly label: string;
  readonly value: string;
}

/**
 * Draws the divider under itself unless it is the last row, where the card's own border already
 * closes the list.
 */
function AboutDetailRow({ item, last }: { readonly item: AboutDetailItem; readonly last: boolean }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }]}>
      <Text style={[styles.rowLabel, appFont(400), { color: colors.mutedText }]}>{item.label}</Text>
      <Text style={[styles.rowValue, appFont(600), { color: theme.scheme.text }]}>{item.value}</Text>
    </View>
  );
}

/**
 * Labels serve as React keys, so they must be unique within one card.
 */
export function AboutSectionCard({
  title,
  icon,
  items,
}: {
  readonly title: string;
  readonly icon: AppIconName;
  readonly items: readonly AboutDetailItem[];
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.cardTitle}>
        <AppIcon name={icon} size={22} color={theme.scheme.main} />
        <Text style={[styles.cardTitleText, appFont(600), { color: theme.scheme.text }]}>{title}</Text>
      </View>
      {items.map((item, i) => (
        <AboutDetailRow key={item.label} item={item} last={i === items.length - 1} />
      ))}
    </View>
  );
}

function AboutAppHeader() {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.card, styles.appHeader, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <AppIcon name="school" size={40} color={theme.scheme.main} />
      <View style={styles.appHeaderText}>
        <Text style={[styles.appName, appFont(700), { color: theme.scheme.text }]}>Ovix Portal</Text>
        <Text style={[appFont(400), { color: colors.mutedText }]}>The Kelva University portal app.</Text>
      </View>
    </View>
  );
}

export function AboutScreen() {
  useDocumentTitle('About');
  // The atom holds an object around the promise. With a bare promise useAtomValue would suspend
  // the component, and "Loading..." would not be shown from here.
  const { read } = useAtomValue(installedVersionNameProvider);
  const [version, setVersion] = useState<VersionRead>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when `read` changes,
    // so a late answer from an older promise sets no state.
    let shown = true;
    // Both outcomes are handled in one call: a rejection becomes 'failed' and does not surface as
    // an unhandled rejection.
    read.then(
      (versionName) => shown && setVersion({ kind: 'read', versionName }),
      () => shown && setVersion({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [read]);
  return (
    <HeaderBandPage testID="about-screen" title="About" subtitle="Learn more about Ovix Portal.">
      <AboutAppHeader />
      <View style={styles.gap24} />
      <AboutSectionCard
        title="Technical specifications"
        icon="developerMode"
        items={[
          { label: 'App version', value: buildVersionLabel(version) },
          { label: 'Platforms', value: 'Android and iOS' },
          { label: 'Framework', value: 'React Native' },
        ]}
      />
    </HeaderBandPage>
  );
}

/**
 * Label and value share a row's width 2 to 3: of 300 units the label gets 120 and the value 180.
 * The rows need no horizontal padding, as the card's padding of 16 already insets them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 16 },
  appHeader: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  appHeaderText: { flex: 1 },
  appName: { fontSize: 20 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  cardTitleText: { fontSize: 16 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  rowLabel: { flex: 2, fontSize: 14 },
  rowValue: { flex: 3, fontSize: 14 },
  gap24: { height: 24 },
});
