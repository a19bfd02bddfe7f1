import { buildConfig } from '@/core/config/buildConfig';

/** The student's campus as push needs it; the signed-in student's `Campus` fits. */
export interface PushCampus {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export const ALL_STUDENTS_TOPIC = 'all_students';
const CAMPUS_TOPIC_PREFIX = 'campus_';

function slugOfText(text: string, knownSlugs: readonly string[]): string | null {
  const candidate = text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
  if (candidate === '') return null;
  if (knownSlugs.includes(candidate)) return candidate;
  // A campus name that merely contains a known slug among other words still yields it.
  return knownSlugs.find((slug) => candidate.includes(slug)) ?? null;
}

/** The known slug of the campus code, else of the campus name; none for a campus no table row matches. */
export function campusSlugOf(
  campus: PushCampus | null,
  knownSlugs: readonly string[] = buildConfig.campusSlugs,
): string | null {
  if (campus === null) return null;
  return slugOfText(campus.code, knownSlugs) ?? slugOfText(campus.name, knownSlugs);
}

export function campusTopicOf(
  campus: PushCampus | null,
  knownSlugs: readonly string[] = buildConfig.campusSlugs,
): string | null {
  const slug = campusSlugOf(campus, knownSlugs);
  return slug === null ? null : CAMPUS_TOPIC_PREFIX + slug;
}

export function pushTopicsFor(
  campus: PushCampus | null,
  knownSlugs: readonly string[] = buildConfig.campusSlugs,
): readonly string[] {
  const topic = campusTopicOf(campus, knownSlugs);
  return topic === null ? [ALL_STUDENTS_TOPIC] : [ALL_STUDENTS_TOPIC, topic];
}
