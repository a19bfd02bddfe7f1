import { useContext, type ReactElement } from 'react';

import { UniversityAccountsScreen } from '@/features/accounts';
import { DigitalIdScreen } from '@/features/digitalId';
import { AboutScreen, ContactScreen } from '@/features/info';
import { ModuleGate } from '@/features/modules';
import { ProfileFormPage } from '@/features/profileForm';
import { SettingsScreen } from '@/features/settings';
import { lazyScreen, type LazyScreen } from '@/core/components/lazyScreen';
import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { DESTINATION_GATES } from './destinationAvailability';
import { DIGITAL_ID_ROUTE, DigitalIdPage } from './DigitalIdPage';
import { destinationForRoute, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';
import { PROFILE_FORM_ROUTE, ProfileFormShellPage } from './ProfileFormShellPage';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { DrrmRouteArgumentsContext } from './drrmRouteArguments';
import { useShellActions } from './shellActions';

// Every destination's page is fetched the first time it opens.
const DashboardDestination = lazyScreen(() =>
  import('@/features/dashboard').then((dashboard) => dashboard.DashboardDestination),
);
const SchedulesDestination = lazyScreen(() =>
  import('@/features/schedules').then((schedules) => schedules.SchedulesDestination),
);
const AssessmentScreen = lazyScreen(() => import('@/features/assessment').then((feature) => feature.AssessmentScreen));
const RegistrationScreen = lazyScreen(() =>
  import('@/features/registration').then((feature) => feature.RegistrationScreen),
);
const destinationPages = () => import('@/app/shell/placeholders/destinationPages');
const GradesScreen = lazyScreen(() => destinationPages().then((pages) => pages.GradesScreen));
const FacultyEvaluationDestination = lazyScreen(() =>
  import('@/features/evaluation').then((feature) => feature.FacultyEvaluationDestination),
);
const ProfilePage = lazyScreen(() => import('@/features/profile').then((feature) => feature.ProfilePage));
const DrrmRoutePage = lazyScreen(() => import('@/features/drrm').then((drrm) => drrm.DrrmRoutePage));

/** The DRRM module, handed what a tapped notification named. */
function DrrmDestination() {
  return <DrrmRoutePage routeArguments={useContext(DrrmRouteArgumentsContext)} />;
}

/** The dashboard asks the shell for destinations, the account menu and the digital ID page. */
function HomeDashboard({ selectDestinationByRoute }: { readonly selectDestinationByRoute: (route: string) => void }) {
  const { showAccountMenu, openShellPage } = useShellActions();
  return (
    <DashboardDestination
      onOpenRoute={selectDestinationByRoute}
      onOpenMenu={showAccountMenu}
      onOpenDigitalId={() => openShellPage(DIGITAL_ID_ROUTE, buildSlideTransitionPage)}
    />
  );
}

/** Settings opens About above itself, as a page of the shell. */
function SettingsDestination() {
  const { openShellPage } = useShellActions();
  return (
    <WithShellBack>
      <SettingsScreen onOpenAbout={() => openShellPage(ABOUT_ROUTE)} />
    </WithShellBack>
  );
}

/** The profile page opens its form above itself. */
function ProfileDestination() {
  const { openShellPage } = useShellActions();
  return <ProfilePage onEditProfile={() => openShellPage(PROFILE_FORM_ROUTE)} />;
}

/** Not a destination: the settings' About page, named below the settings' own route. */
export const ABOUT_ROUTE = '/settings/about';

/** The student's records pages draw headers of their own; each gets the shell's back control above it alike. */
const RECORDS_DESTINATIONS: ReadonlySet<PortalDestinationName> = new Set<PortalDestinationName>([
  'grades',
  'schedules',
  'assessment',
  'registration',
  'profile',
]);

/** A records page framed by the back control; every other page left as it is. */
function framed(destination: PortalDestinationName, screen: ReactElement): ReactElement {
  return RECORDS_DESTINATIONS.has(destination) ? <WithShellBack>{screen}</WithShellBack> : screen;
}

function gated(destination: PortalDestinationName, unframed: ReactElement): ReactElement {
  const screen = framed(destination, unframed);
  const gate = DESTINATION_GATES[destination];
  if (gate === undefined) return screen;
  return (
    <ModuleGate moduleCode={gate.moduleCode} flagName={gate.flagName}>
      {screen}
    </ModuleGate>
  );
}

/** The page of a route name; a name that matches no destination opens the Dashboard page. */
export function buildShellRoute(name: string, selectDestinationByRoute: (route: string) => void): ReactElement {
  if (name === DIGITAL_ID_ROUTE) return <DigitalIdPage />;
  if (name === ABOUT_ROUTE) {
    return (
      <WithShellBack>
        <AboutScreen />
      </WithShellBack>
    );
  }
  if (name === PROFILE_FORM_ROUTE) return <ProfileFormShellPage />;
  const destination = destinationForRoute(name);
  switch (destination) {
    case 'dashboard':
      return <HomeDashboard selectDestinationByRoute={selectDestinationByRoute} />;
    case 'grades':
      return gated(destination, <GradesScreen />);
    case 'schedules':
      return gated(destination, <SchedulesDestination />);
    case 'assessment':
      return gated(destination, <AssessmentScreen />);
    case 'registration':
      return gated(destination, <RegistrationScreen />);
    case 'evaluation':
      return gated(destination, <FacultyEvaluationDestination />);
    case 'profile':
      return gated(destination, <ProfileDestination />);
    case 'accounts':
      return gated(
        destination,
        <WithShellBack>
          <UniversityAccountsScreen />
        </WithShellBack>,
      );
    case 'drrm':
      return gated(destination, <DrrmDestination />);
    case 'settings':
      return <SettingsDestination />;
    case 'contact':
      return (
        <WithShellBack>
          <ContactScreen />
        </WithShellBack>
      );
  }
}

const noRoute = () => undefined;

/** Whether a route name opens a page of its own rather than the Dashboard that unknown names fall back to. */
export const isShellRoute = (name: string): boolean =>
  name === '/' || buildShellRoute(name, noRoute).type !== HomeDashboard;

/** The code of each destination and of the pages it opens above itself, to fetch ahead of a first opening. */
export const DESTINATION_CODE: Readonly<Record<PortalDestinationName, readonly Pick<LazyScreen<never>, 'preload'>[]>> =
  {
    dashboard: [DashboardDestination],
    grades: [GradesScreen],
    schedules: [SchedulesDestination],
    assessment: [AssessmentScreen],
    registration: [RegistrationScreen],
    evaluation: [FacultyEvaluationDestination],
    profile: [ProfilePage, ProfileFormPage],
    accounts: [UniversityAccountsScreen, DigitalIdScreen],
    drrm: [DrrmRoutePage],
    settings: [SettingsScreen, AboutScreen],
    contact: [ContactScreen],
  };

/** Destinations that show pages of their own above themselves, named below their address. */
const WITH_INNER_PAGES: ReadonlySet<string> = new Set([
  PORTAL_DESTINATIONS.drrm.route,
  PORTAL_DESTINATIONS.evaluation.route,
]);

export const holdsInnerPages = (name: string): boolean => WITH_INNER_PAGES.has(name);
