/** Registration answers as the back end writes them. */

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a given member replaces the default: `{ version: 4 }` keeps id
 * 42 and changes 3 to 4. A member given as undefined also replaces its default.
 */
export const workflowJson = (overrides: Json = {}): Json => ({
  id: 42,
  academic_term_id: 20241,
  term_name: '1st Semester, 2024-2025',
  classification: 'regular',
  classification_label: 'Regular Student',
  status: 'awaiting_student_lock',
  status_label: 'Awaiting student lock',
  version: 3,
  can_lock: true,
  subject_list_not_ready: false,
  subject_list_changed: false,
  ...overrides,
});

export const courseJson = (overrides: Json = {}): Json => ({
  id: 7,
  course_code: 'CS 101',
  course_name: 'Introduction to Computing',
  block: 'A',
  schedule: 'MWF 7:30-9:00 AM',
  room: 'CCS 301',
  faculty_names: ['Reyes, Ana', 'Cruz, Ben'],
  credit_units: 3,
  ...overrides,
});

/**
 * Not part of the default snapshot, whose "registration" is null; a test that needs a record
 * passes it as an override.
 */
export const recordJson = (overrides: Json = {}): Json => ({
  academic_term_id: 20241,
  term_name: '1st Semester, 2024-2025',
  encrypted_assessment_id: 'enc-20241',
  is_free_education: false,
  is_paid: false,
  is_officially_enrolled: false,
  outstanding_balance: 2500,
  ...overrides,
});

/**
 * Overrides replace whole members and are not merged into nested ones: to change one workflow
 * member, pass `workflowJson({ ... })` as "workflow", not a partial object.
 */
export const snapshotJson = (overrides: Json = {}): Json => ({
  workflow: workflowJson(),
  courses: [courseJson()],
  total_units: 21,
  estimated_fees: 12500.5,
  registration: null,
  payments_url: 'https://payments.kelva.test/portal',
  ...overrides,
});

export const registrationAnswer = (overrides: Json = {}): Json => ({ data: snapshotJson(overrides) });
