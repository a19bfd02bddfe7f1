import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { authStateProvider, LoginScreen } from '@/features/auth';
import { DrrmMapDashboardPage } from '@/features/drrm';

const stayOnMap = () => undefined;

/** The DRRM destination's content; a signed-out student meets the login screen in its place. */
export function DrrmEntryPage() {
  const auth = useAtomValue(authStateProvider);
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  // Until the DRRM shell lands, the destination opens straight on its map section.
  return (
    <View testID="drrm-entry-page" style={styles.fill}>
      <WithShellBack>
        <DrrmMapDashboardPage onBack={stayOnMap} />
      </WithShellBack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
