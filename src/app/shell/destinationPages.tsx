import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/components/lazyScreen';
import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { DashboardDestination } from '@/features/dashboard';
import { GradesScreen } from '@/features/grades';
import { ProfilePage } from '@/features/profile';
import { SettingsScreen } from '@/features/settings';
import { DIGITAL_ID_ROUTE } from './DigitalIdPage';
import { DrrmRouteArgumentsContext } from './drrmRouteArguments';
import { PROFILE_FORM_ROUTE } from './ProfileFormShellPage';
import { ABOUT_ROUTE } from './shellPages';
import { useShellActions } from './shellActions';

// The DRRM module is one chunk, reached through its face alone; its sections come with it.
export const DrrmRoutePage = lazyScreen(() => import('@/features/drrm').then((drrm) => drrm.DrrmRoutePage));

/** The DRRM module, handed what a tapped notification named. */
export function DrrmDestination() {
  return <DrrmRoutePage routeArguments={useContext(DrrmRouteArgumentsContext)} />;
}

/** The dashboard asks the shell for destinations, the account menu and the digital ID page. */
export function HomeDashboard({
  selectDestinationByRoute,
}: {
  readonly selectDestinationByRoute: (route: string) => void;
}) {
  const { showAccountMenu, openShellPage } = useShellActions();
  return (
    <DashboardDestination
      onOpenRoute={selectDestinationByRoute}
      onOpenMenu={showAccountMenu}
      onOpenDigitalId={() => openShellPage(DIGITAL_ID_ROUTE, buildSlideTransitionPage)}
    />
  );
}

export function GradesPage() {
  return (
    <View testID="grades-page" style={styles.page}>
      <GradesScreen />
    </View>
  );
}

/** Settings opens About above itself, as a page of the shell. */
export function SettingsDestination() {
  const { openShellPage } = useShellActions();
  return <SettingsScreen onOpenAbout={() => openShellPage(ABOUT_ROUTE)} />;
}

/** The profile page opens its form above itself. */
export function ProfileDestination() {
  const { openShellPage } = useShellActions();
  return <ProfilePage onEditProfile={() => openShellPage(PROFILE_FORM_ROUTE)} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
