import { moduleAvailabilityFor, type Module, type TileStatus } from '@/features/modules';

export type RecordIconName = 'grade' | 'today' | 'review' | 'personCheck' | 'clipboardCheck';

/** One "Your Records" tile: where it leads and which switch of the student portal governs it. */
export interface RecordLinkItem {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  /** The picture's asset name; empty means the icon is drawn instead. */
  readonly image: string;
  readonly icon: RecordIconName;
  readonly accent: string;
  readonly route: string;
  readonly gradient: readonly [string, string];
  readonly badgeCount: number | null;
  readonly moduleCode: string;
  readonly featureFlag: string;
}

export const STUDENT_PORTAL_MODULE_CODE = 'student-portal';

const link = (
  key: string,
  title: string,
  subtitle: string,
  icon: RecordIconName,
  accent: string,
  gradient: readonly [string, string],
  route: string,
  featureFlag: string,
): RecordLinkItem =>
  Object.freeze({
    key,
    title,
    subtitle,
    image: `assets/imagess/${key}.png`,
    icon,
    accent,
    route,
    gradient,
    badgeCount: null,
    moduleCode: STUDENT_PORTAL_MODULE_CODE,
    featureFlag,
  });

const RECORD_LINKS: readonly RecordLinkItem[] = Object.freeze([
  link(
    'grades',
    'Grades',
    'View your academic grades',
    'grade',
    '#3BAFF3',
    ['#3BAFF3', '#0776C2'],
    '/grades',
    'show_grades',
  ),
  link(
    'schedule',
    'Schedules',
    'Check class schedules',
    'today',
    '#FFA752',
    ['#FFA752', '#EF6107'],
    '/schedules',
    'show_schedules',
  ),
  link(
    'faculty',
    'Faculty Evaluation',
    'Evaluate your instructors',
    'review',
    '#FF5472',
    ['#FF5472', '#E7174B'],
    '/evaluation',
    'show_faculty_evaluations',
  ),
  link(
    'registration',
    'Registration',
    'Review and lock your enlisted subjects',
    'personCheck',
    '#3BAFF3',
    ['#9DD89F', '#358438'],
    '/registration',
    'show_registration',
  ),
  link(
    'assessment',
    'Assessment',
    'View clearance status',
    'clipboardCheck',
    '#3BAFF3',
    ['#1496E3', '#075F9D'],
    '/assessment',
    'show_assessment',
  ),
]);

/** The five tiles in display order. */
export const buildRecordLinks = (): readonly RecordLinkItem[] => RECORD_LINKS;

/** The 700 shade of the accent's family; light blue, orange and pink are the families. */
const BADGE_SHADES: Readonly<Record<string, string>> = {
  '#3BAFF3': '#075F9D',
  '#FFA752': '#C64708',
  '#FF5472': '#C30D3F',
};

export const recordBadgeColor = (item: RecordLinkItem): string => BADGE_SHADES[item.accent] ?? item.accent;

export interface RecordTile {
  readonly item: RecordLinkItem;
  readonly status: TileStatus;
}

/** The tiles the module lets through, the evaluation one carrying the pending count. */
export function recordTilesFor(module: Module | null, pendingCount: number): RecordTile[] {
  return buildRecordLinks().flatMap((item): RecordTile[] => {
    const status = moduleAvailabilityFor(module, item.featureFlag);
    if (status === 'hidden') return [];
    const shown = item.route === '/evaluation' && pendingCount > 0 ? { ...item, badgeCount: pendingCount } : item;
    return [{ item: shown, status }];
  });
}

export const RECORD_TILE_GAP = 15;
export const RECORD_TILE_HEIGHT = 200;
export const RECORD_STRIP_TILE_WIDTH = 150;

/** Four columns from 900 wide, two below. */
export function recordGridTileWidth(width: number): number {
  const columns = width >= 900 ? 4 : 2;
  return (width - (columns - 1) * RECORD_TILE_GAP) / columns;
}
