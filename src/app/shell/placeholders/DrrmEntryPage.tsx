import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/core/components/buttons';
import { lazyScreen } from '@/core/components/lazyScreen';
import { PlaceholderPage } from '@/app/shell/placeholders/PlaceholderPage';
import { authStateProvider, LoginScreen } from '@/features/auth';

type Section = 'entry' | 'report' | 'reportStatus';

// Start-up reaches the DRRM feature through import() as well: a static import here would move it
// into the chunk every screen shares, and with it into the start.
const IncidentReportPage = lazyScreen(() => import('@/features/drrm').then((drrm) => drrm.IncidentReportPage));
const DrrmReportsStatusPage = lazyScreen(() => import('@/features/drrm').then((drrm) => drrm.DrrmReportsStatusPage));

/** The DRRM destination's content; a signed-out student meets the login screen in its place. */
export function DrrmEntryPage() {
  const auth = useAtomValue(authStateProvider);
  const [section, setSection] = useState<Section>('entry');
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  const home = () => setSection('entry');
  if (section === 'report') return <IncidentReportPage showDrrmPage={home} />;
  if (section === 'reportStatus') return <DrrmReportsStatusPage showDrrmPage={home} />;
  return (
    <View style={styles.page}>
      <PlaceholderPage testID="drrm-entry-page" title="DRRM" />
      <View style={styles.sections}>
        <FilledButton label="Report Incident" testID="drrm-open-report" onPress={() => setSection('report')} />
        <FilledButton
          label="Report Status"
          testID="drrm-open-report-status"
          onPress={() => setSection('reportStatus')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 16 },
});
