/** JSON items as the schedules answer carries them, with every field present unless overridden. */

export const detailJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  days: 'Mon',
  start_time: '7:30 AM',
  end_time: '9:00 AM',
  room: 'CCS 301',
  faculties: 'Reyes, Ana',
  ...overrides,
});

/**
 * An override replaces a whole field and nothing is merged inside it: `schedule_details: []`
 * leaves no details at all.
 */
export const subjectJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  subject_id: 11,
  course_code: 'CS 101',
  course: 'Introduction to Computing',
  schedule_details: [detailJson()],
  ...overrides,
});

/**
 * The defaults match those of `termOf`: term 7 with subject 11.
 */
export const termJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  academic_term_id: 7,
  academic_term_name: '1st Semester, 2024-2025',
  is_officially_enrolled: true,
  subjects: [subjectJson()],
  ...overrides,
});

/**
 * Items are typed `unknown`, so malformed terms can be sent too; `[]` gives an answer without
 * terms.
 */
export const schedulesAnswer = (terms: readonly unknown[] = [termJson()]): Record<string, unknown> => ({
  data: { schedules: terms },
});
