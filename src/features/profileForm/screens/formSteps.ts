/*
 * Fixes the titles, descriptions, icons and order of the form's steps, along with two notices. The
 * title list and the last index are derived from the one step list, so adding a step there updates
 * both.
 */
import type { AppIconName } from '@/core/components/AppIcon';

export interface ProfileStepInfo {
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
}

/**
 * Position is the step's index, starting at 0 for "Personal & Contact". The freeze covers the
 * array itself; the entries are protected by their readonly types.
 */
export const PROFILE_STEPS: readonly ProfileStepInfo[] = Object.freeze([
  {
    title: 'Personal & Contact',
    description: 'Confirm your personal details and contact information.',
    icon: 'idCard',
  },
  {
    title: 'Address & Demographics',
    description: 'Tell us where you live and provide demographic information.',
    icon: 'home',
  },
  { title: 'Family & Guardian', description: 'Provide household, parent, and guardian information.', icon: 'family' },
  { title: 'Education', description: 'Add your junior and senior high school background.', icon: 'school' },
  {
    title: 'Student Background',
    description: 'Help us understand your current student circumstances.',
    icon: 'personSearch',
  },
  {
    title: 'Online Learning & LMS',
    description: 'Share your access, readiness, and learning preferences.',
    icon: 'laptop',
  },
]);

/** One list for the life of the app, so the indicator sees the same titles on every render. */
export const PROFILE_STEP_TITLES: readonly string[] = Object.freeze(PROFILE_STEPS.map((step) => step.title));

/**
 * Six steps give 5, the highest valid index rather than the count.
 */
export const LAST_PROFILE_STEP = PROFILE_STEPS.length - 1;

export const FIELD_ERRORS_NOTICE = 'Some information needs your attention. Review the highlighted field below.';
export const LOAD_ERROR_FALLBACK = 'Unable to load the form.';
