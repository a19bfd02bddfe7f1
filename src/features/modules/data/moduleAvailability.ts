import type { Module } from '@/features/modules/data/Module';
import { moduleReasonIndex } from '@/features/modules/data/ModuleReason';
import type { TileStatus } from './TileStatus';

const TRUE_WORDS = ['true', '1', 'yes', 'on'];
const FALSE_WORDS = ['false', '0', 'no', 'off'];

/** Truth values as given; the words for yes and no in any case and padding; anything else, numbers too, the fallback. */
export function parseFeatureFlag(value: unknown, fallback = true): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return fallback;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  return fallback;
}

export const FEATURE_FLAG_NAMES = [
  'show_grades',
  'show_assessment',
  'show_faculty_evaluations',
  'show_schedules',
  'show_registration',
] as const;
export type FeatureFlagName = (typeof FEATURE_FLAG_NAMES)[number];

const isFeatureFlagName = (name: string): name is FeatureFlagName =>
  (FEATURE_FLAG_NAMES as readonly string[]).includes(name);

/** The five switches of a module's settings; a missing or unreadable one shows its destination. */
export class ModuleFeatureFlags {
  readonly showGrades: boolean;
  readonly showAssessment: boolean;
  readonly showFacultyEvaluations: boolean;
  readonly showSchedules: boolean;
  readonly showRegistration: boolean;

  constructor(settings: ReadonlyMap<string, unknown>) {
    this.showGrades = parseFeatureFlag(settings.get('show_grades'));
    this.showAssessment = parseFeatureFlag(settings.get('show_assessment'));
    this.showFacultyEvaluations = parseFeatureFlag(settings.get('show_faculty_evaluations'));
    this.showSchedules = parseFeatureFlag(settings.get('show_schedules'));
    this.showRegistration = parseFeatureFlag(settings.get('show_registration'));
    Object.freeze(this);
  }

  flag(name: FeatureFlagName): boolean {
    switch (name) {
      case 'show_grades':
        return this.showGrades;
      case 'show_assessment':
        return this.showAssessment;
      case 'show_faculty_evaluations':
        return this.showFacultyEvaluations;
      case 'show_schedules':
        return this.showSchedules;
      case 'show_registration':
        return this.showRegistration;
    }
  }
}

const MAINTENANCE_AFTER = moduleReasonIndex('disabled');

/** Flags are read only for an open module: a closed one greys its destinations out, never hides them. */
export function moduleAvailabilityFor(module: Module | null, flagName: string | null = null): TileStatus {
  if (module === null) return 'disabled';
  if (module.available && flagName !== null && isFeatureFlagName(flagName)) {
    if (!new ModuleFeatureFlags(module.settings).flag(flagName)) return 'hidden';
  }
  if (module.available) return 'available';
  if (moduleReasonIndex(module.reason) > MAINTENANCE_AFTER) return 'maintenance';
  return 'disabled';
}

/** The first module with exactly this code. */
export const findModule = (modules: readonly Module[] | null, code: string): Module | null =>
  modules?.find((module) => module.code === code) ?? null;

/** A menu item stays enabled when there is no list or the module is not in it. */
export function isModuleEnabledForMenu(modules: readonly Module[] | null, code: string): boolean {
  const module = findModule(modules, code);
  return module === null ? true : module.available;
}
