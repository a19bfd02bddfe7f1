/*
 * Describes the shell's destinations in one table: route, label, icon, section, the module that
 * opens them, the page to draw and the code to fetch early. The name type and the ordered list of
 * names are both derived from the table's keys, so adding an entry extends them without further
 * edits. The lookups by section and by route walk that list, which makes the order of the entries
 * meaningful.
 */
import type { ReactElement } from 'react';

import { type AppIconName } from '@/core/components/AppIcon';
import type { LazyScreen } from '@/core/components/lazyScreen';
import { EnumMember } from '@/core/utils/textForm';
import { UniversityAccountsScreen } from '@/features/accounts';
import { AssessmentScreen } from '@/features/assessment';
import { DashboardDestination } from '@/features/dashboard';
import { DigitalIdScreen } from '@/features/digitalId';
import { FacultyEvaluationDestination } from '@/features/evaluation';
import { GradesScreen } from '@/features/grades';
import { AboutScreen, ContactScreen } from '@/features/info';
import { ProfilePage } from '@/features/profile';
import { ProfileFormPage } from '@/features/profileForm';
import { RegistrationScreen } from '@/features/registration';
import { SchedulesDestination } from '@/features/schedules';
import { SettingsScreen } from '@/features/settings';
import {
  DrrmDestination,
  DrrmRoutePage,
  GradesPage,
  HomeDashboard,
  ProfileDestination,
  SettingsDestination,
} from './destinationPages';

/** The side navigation's sections, divided from each other in this order. */
export const DESTINATION_GROUPS = ['main', 'drrm', 'settings'] as const;
/**
 * Derived from the array, so a new section is added there and the type follows.
 */
export type DestinationGroup = (typeof DESTINATION_GROUPS)[number];

/** What the shell hands a destination's page. */
export interface DestinationPageArguments {
  /**
   * Takes a route rather than a name, so a page can ask for another destination without importing
   * this table. Text that matches no route leads to the Dashboard.
   */
  readonly selectDestinationByRoute: (route: string) => void;
}

/**
 * The optional fields are left out where they do not apply, so a reader has to treat a missing one
 * as no gate, no back control or no inner pages.
 */
export interface PortalDestinationInfo {
  /**
   * Must be unique and is matched exactly, without trimming a trailing slash.
   */
  readonly route: string;
  readonly label: string;
  readonly glyph: AppIconName;
  readonly group: DestinationGroup;
  /** The module that opens the destination and the switch it reads; a destination without one always opens. */
  readonly gate?: { readonly moduleCode: string; readonly flagName: string | null };
  /** A page that draws its own header gets the shell's back control above it. */
  readonly withShellBack?: boolean;
  /** It shows pages of its own above itself, named below its address. */
  readonly holdsInnerPages?: boolean;
  /**
   * A function instead of a finished element, so no page is created while the table loads and the
   * shell can pass its arguments at the time of drawing.
   */
  readonly page: (shell: DestinationPageArguments) => ReactElement;
  /** Its code and that of the pages it opens above itself, fetched ahead of a first opening. */
  readonly code: readonly Pick<LazyScreen<never>, 'preload'>[];
}

/**
 * Destinations of the student portal share one module and differ in their switch: for
 * 'show_grades' this gives the code 'student-portal' with the flag 'show_grades'. Closing the
 * module affects them together, a switch just one.
 */
const studentPortalGate = (flagName: string) => ({ moduleCode: 'student-portal', flagName });

/** The shell's eleven destinations, in their fixed order. */
const DESTINATION_TABLE = {
  dashboard: {
    route: '/',
    label: 'Dashboard',
    glyph: 'dashboard',
    group: 'main',
    // The Dashboard is the one page here that uses the shell's arguments, because it offers ways
    // to other destinations.
    page: ({ selectDestinationByRoute }) => <HomeDashboard selectDestinationByRoute={selectDestinationByRoute} />,
    code: [DashboardDestination],
  },
  grades: {
    route: '/grades',
    label: 'Grades',
    glyph: 'school',
    group: 'main',
    gate: studentPortalGate('show_grades'),
    withShellBack: true,
    page: () => <GradesPage />,
    code: [GradesScreen],
  },
  schedules: {
    route: '/schedules',
    label: 'Schedules',
    glyph: 'calendar',
    group: 'main',
    gate: studentPortalGate('show_schedules'),
    withShellBack: true,
    page: () => <SchedulesDestination />,
    code: [SchedulesDestination],
  },
  assessment: {
    route: '/assessment',
    label: 'Assessment',
    glyph: 'receipt',
    group: 'main',
    gate: studentPortalGate('show_assessment'),
    withShellBack: true,
    page: () => <AssessmentScreen />,
    code: [AssessmentScreen],
  },
  registration: {
    route: '/registration',
    label: 'Registration',
    glyph: 'howToReg',
    group: 'main',
    gate: studentPortalGate('show_registration'),
    withShellBack: true,
    page: () => <RegistrationScreen />,
    code: [RegistrationScreen],
  },
  evaluation: {
    route: '/evaluation',
    label: 'Evaluation',
    glyph: 'factCheck',
    group: 'main',
    gate: studentPortalGate('show_faculty_evaluations'),
    holdsInnerPages: true,
    // Holds inner pages and does not ask for the shell's back control above it; the same goes for
    // DRRM below.
    page: () => <FacultyEvaluationDestination />,
    code: [FacultyEvaluationDestination],
  },
  profile: {
    route: '/profile',
    label: 'Profile',
    glyph: 'person',
    group: 'main',
    withShellBack: true,
    // The wrapper drawn here is not what gets preloaded: the list below names the screens with the
    // code, including the form that opens above the profile.
    page: () => <ProfileDestination />,
    code: [ProfilePage, ProfileFormPage],
  },
  accounts: {
    route: '/university-accounts',
    label: 'Accounts',
    glyph: 'accountBalance',
    group: 'main',
    gate: { moduleCode: 'university-accounts', flagName: null },
    withShellBack: true,
    // The flag is null because this destination depends on its module alone, with no separate
    // switch to read.
    page: () => <UniversityAccountsScreen />,
    code: [UniversityAccountsScreen, DigitalIdScreen],
  },
  drrm: {
    route: '/ovixdrrm',
    label: 'DRRM',
    glyph: 'healthSafety',
    group: 'drrm',
    gate: { moduleCode: 'drrm', flagName: null },
    holdsInnerPages: true,
    page: () => <DrrmDestination />,
    code: [DrrmRoutePage],
  },
  settings: {
    route: '/settings',
    label: 'Settings',
    glyph: 'settings',
    group: 'settings',
    withShellBack: true,
    // No gate is given, so the settings stay open whatever the modules list says, as do the
    // Dashboard, the profile and the contact page.
    page: () => <SettingsDestination />,
    code: [SettingsScreen, AboutScreen],
  },
  contact: {
    route: '/contact',
    label: 'Contact',
    glyph: 'supportAgent',
    group: 'settings',
    withShellBack: true,
    page: () => <ContactScreen />,
    code: [ContactScreen],
  },
} as const satisfies Readonly<Record<string, PortalDestinationInfo>>;

/**
 * Works because the table is checked with 'satisfies', which keeps its literal keys. An annotation
 * as a record of strings would turn this type into plain string.
 */
export type PortalDestinationName = keyof typeof DESTINATION_TABLE;

/**
 * The same object under the wider type. Through it the optional fields can be read on any entry,
 * whereas the literal type lacks 'gate' on entries that do not define one.
 */
export const PORTAL_DESTINATIONS: Readonly<Record<PortalDestinationName, PortalDestinationInfo>> = DESTINATION_TABLE;

/**
 * Object.keys returns text keys in the order they were written, so the table's order becomes the
 * display order: eight names in 'main', then 'drrm', then 'settings' and 'contact'. The cast is
 * needed because the call is typed as returning plain strings.
 */
export const PORTAL_DESTINATION_NAMES = Object.keys(DESTINATION_TABLE) as readonly PortalDestinationName[];

/** The destinations of one section of the side navigation, in their fixed order. */
export const destinationsOf = (group: DestinationGroup): readonly PortalDestinationName[] =>
  PORTAL_DESTINATION_NAMES.filter((name) => PORTAL_DESTINATIONS[name].group === group);

/**
 * The text is the enumeration's name, a dot and the member, as in 'PortalDestination.drrm'. It
 * uses the table's key, so renaming a key changes this text too.
 */
export const portalDestinationText = (destination: PortalDestinationName): string =>
  new EnumMember('PortalDestination', destination).toString();

/** The first destination with exactly this route; the Dashboard for any other text. */
export const destinationForRoute = (route: string): PortalDestinationName =>
  PORTAL_DESTINATION_NAMES.find((name) => PORTAL_DESTINATIONS[name].route === route) ?? 'dashboard';
