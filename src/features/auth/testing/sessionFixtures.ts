/** JSON forms as the portal sends them in the sign-in answer, for tests. */

export const programJson = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  name: 'Bachelor of Science in Computer Science',
  code: 'BSCS',
  admission_code: 'CS-A',
  description: 'Four-year program',
  is_board_course: 0,
  ...overrides,
});

/**
 * The ids agree with the nested objects and the other fixtures: 31 is the program, 12 the
 * curriculum and 88 the student. Overrides are merged at the top level only, so passing `program`
 * replaces that whole object and leaves `program_id` at 31.
 */
export const latestProgramJson = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  student_id: 88,
  program_id: 31,
  curriculum_id: 12,
  block_id: null,
  admitted_academic_term_id: 40,
  curriculum: { id: 12, name: 'BSCS 2023', code: 'C2023', origin: null },
  program: programJson(),
  ...overrides,
});

export const studentJson = (overrides: Record<string, unknown> = {}) => ({
  id: 88,
  student_number: '2023-00123',
  latest_student_program: latestProgramJson(),
  college: { id: 3, name: 'College of Computing', code: 'CCS' },
  department: { id: 9, name: 'Computer Science', code: 'CS' },
  campus: { id: 1, name: 'Main Campus', code: 'MAIN' },
  ...overrides,
});

/**
 * Has no `student` key; `signInAnswerJson` adds it when the user has one.
 */
export const userJson = (overrides: Record<string, unknown> = {}) => ({
  id: 42,
  name: 'Ana Reyes',
  email: 'ana.reyes@kelva.edu.ph',
  first_name: 'Ana',
  middle_name: null,
  last_name: 'Reyes',
  name_extension: null,
  full_name: 'Ana Reyes',
  sex: 'female',
  university_email: 'ana.reyes@kelva.edu.ph',
  alternate_email: null,
  avatar: 'https://portal.test/avatars/42.png',
  roles: ['student'],
  ...overrides,
});

// One instant for the whole run, so two fixtures built a millisecond apart are still equal.
const DEFAULT_EXPIRY = new Date(Date.now() + 60 * 60 * 1000);

/**
 * Both tokens share one expiry, by default an hour after this module was loaded.
 */
export const pairJson = (access = 'access-secret-1', refresh = 'refresh-secret-1', expiresAt?: Date) => {
  const expires = (expiresAt ?? DEFAULT_EXPIRY).toISOString();
  return {
    access_token: { token: access, expires_at: expires },
    refresh_token: { token: refresh, expires_at: expires },
  };
};

/** The whole "/auth/google" answer body; pass `student: null` for a user without one. */
export const signInAnswerJson = (
  options: { user?: Record<string, unknown>; student?: Record<string, unknown> | null } = {},
) => {
  // Only a missing option brings in the default student. An object passed here is used as it is,
  // without being merged into `studentJson`.
  const student = options.student === undefined ? studentJson() : options.student;
  // The student is spread last, so it wins over a `student` key inside `options.user`. With null
  // the key is left out altogether, not sent as null.
  const user = { ...userJson(), ...options.user, ...(student === null ? {} : { student }) };
  return { data: { user, ...pairJson() } };
};
