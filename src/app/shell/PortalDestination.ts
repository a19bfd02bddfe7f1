/*
 * Holds the fixed data of the shell's destinations and looks them up by route. The list of names
 * sets the order and yields the name type, which in turn forces the record to have an entry for
 * each name. The route lookup walks the names in that order and reads the record.
 */
import { type AppIconName } from '@/core/components/AppIcon';
import { EnumMember } from '@/core/utils/textForm';

export type DestinationGroup = 'main' | 'drrm' | 'settings';

export interface PortalDestinationInfo {
  /**
   * Repeats the key under which the entry is stored, so an entry passed around alone still tells
   * which destination it is. The two must agree.
   */
  readonly member: PortalDestinationName;
  /**
   * Compared character by character in the lookup, and must be unique because the first match
   * wins.
   */
  readonly route: string;
  readonly label: string;
  readonly glyph: AppIconName;
  readonly group: DestinationGroup;
}

/**
 * The constant assertion keeps the literal names; without it the type below would widen to plain
 * string.
 */
export const PORTAL_DESTINATION_NAMES = [
  'dashboard',
  'grades',
  'schedules',
  'assessment',
  'registration',
  'evaluation',
  'profile',
  'accounts',
  'drrm',
  'settings',
  'contact',
] as const;
export type PortalDestinationName = (typeof PORTAL_DESTINATION_NAMES)[number];

/** The shell's eleven destinations, in their fixed order. */
export const PORTAL_DESTINATIONS: Readonly<Record<PortalDestinationName, PortalDestinationInfo>> = {
  dashboard: { member: 'dashboard', route: '/', label: 'Dashboard', glyph: 'dashboard', group: 'main' },
  grades: { member: 'grades', route: '/grades', label: 'Grades', glyph: 'school', group: 'main' },
  schedules: { member: 'schedules', route: '/schedules', label: 'Schedules', glyph: 'calendar', group: 'main' },
  assessment: { member: 'assessment', route: '/assessment', label: 'Assessment', glyph: 'receipt', group: 'main' },
  registration: {
    member: 'registration',
    route: '/registration',
    label: 'Registration',
    glyph: 'howToReg',
    group: 'main',
  },
  evaluation: { member: 'evaluation', route: '/evaluation', label: 'Evaluation', glyph: 'factCheck', group: 'main' },
  profile: { member: 'profile', route: '/profile', label: 'Profile', glyph: 'person', group: 'main' },
  accounts: {
    member: 'accounts',
    route: '/university-accounts',
    label: 'Accounts',
    glyph: 'accountBalance',
    group: 'main',
  },
  drrm: { member: 'drrm', route: '/ovixdrrm', label: 'DRRM', glyph: 'healthSafety', group: 'drrm' },
  settings: { member: 'settings', route: '/settings', label: 'Settings', glyph: 'settings', group: 'settings' },
  contact: { member: 'contact', route: '/contact', label: 'Contact', glyph: 'supportAgent', group: 'settings' },
};

/**
 * For 'grades' this gives 'PortalDestination.grades'.
 */
export const portalDestinationText = (destination: PortalDestinationName): string =>
  new EnumMember('PortalDestination', destination).toString();

/** The first destination with exactly this route; the Dashboard for any other text. */
export const destinationForRoute = (route: string): PortalDestinationName =>
  PORTAL_DESTINATION_NAMES.find((name) => PORTAL_DESTINATIONS[name].route === route) ?? 'dashboard';
