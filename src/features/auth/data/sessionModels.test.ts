/*
 * Checks how portal JSON is read into models, written back and converted to the plain session
 * records. The tables cover the tolerated odd values, the exact key order of the output and the
 * damage that must make a reader throw a TypeError. Round trips confirm that written JSON can be
 * read again with the same result. A property test at the end feeds random and damaged objects to
 * the readers and accepts no error type but TypeError.
 */
import fc from 'fast-check';

import type { JsonObject } from '@/core/utils/jsonRead';
import {
  latestProgramJson,
  programJson,
  signInAnswerJson,
  studentJson,
  userJson,
} from '@/features/auth/testing/sessionFixtures';
import { CampusModel, CurriculumModel, ProgramModel } from './academicUnitModels';
import { AuthResponseModel } from './authResponseModel';
import { LatestStudentProgramModel, StudentModel } from './studentModel';
import { UserModel } from './userModel';

/**
 * Works on a copy, so the caller's object keeps its key. The key is really gone afterwards, which
 * is a different input from a key that is present with null.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('UserModel', () => {
  it('reads every key and converts to a User without name, sex, alternate e-mail and roles', () => {
    const model = UserModel.fromJson(userJson({ id: 42.0, middle_name: 'Santos', alternate_email: 'ana@mail.test' }));
    expect(model).toMatchObject({ id: 42, middleName: 'Santos', alternateEmail: 'ana@mail.test', roles: ['student'] });
    // Spreading the entity yields its own fields as a plain object, so a field carried over by
    // mistake, such as sex or roles, would fail the comparison.
    expect({ ...model.toEntity() }).toEqual({
      id: 42,
      email: 'ana.reyes@kelva.edu.ph',
      firstName: 'Ana',
      middleName: 'Santos',
      lastName: 'Reyes',
      nameExtension: null,
      fullName: 'Ana Reyes',
      universityEmail: 'ana.reyes@kelva.edu.ph',
      avatar: 'https://portal.test/avatars/42.png',
    });
  });

  it('takes "avatar" when "avatar_url" is null and writes it back under "avatar" only', () => {
    const json = UserModel.fromJson(userJson({ avatar_url: null, avatar: 'https://a.test/x.png' })).toJson();
    expect(json.avatar).toBe('https://a.test/x.png');
    expect(json).not.toHaveProperty('avatar_url');
    // Comparing the key list as an array checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'first_name',
      'middle_name',
      'last_name',
      'name_extension',
      'full_name',
      'sex',
      'university_email',
      'alternate_email',
      'avatar',
      'roles',
    ]);
    // With a value under "avatar_url", that key wins and "avatar" is not consulted.
    expect(UserModel.fromJson(userJson({ avatar_url: 'https://a.test/url.png' })).avatar).toBe(
      'https://a.test/url.png',
    );
  });

  // Required fields fail when absent, null or of the wrong type. Optional ones may be null but
  // still fail on a wrong type, as the rows with middle name 5 and the list as avatar show.
  it.each([
    ['without "roles"', without(userJson(), 'roles')],
    ['with a number among its roles', userJson({ roles: ['student', 3] })],
    ['without "id"', without(userJson(), 'id')],
    ['with a text id', userJson({ id: '42' })],
    ['with a null "email"', userJson({ email: null })],
    ['without "sex"', without(userJson(), 'sex')],
    ['with a number as middle name', userJson({ middle_name: 5 })],
    ['with a list as avatar', userJson({ avatar: ['x'] })],
  ])('cannot read a user %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('ProgramModel', () => {
  // No value makes this field fail. ' TRUE ' is trimmed and lower-cased to give 1, 'yes' is
  // neither a boolean word nor a decimal integer and gives 0, and 2 stays 2, so the result is a
  // number and not merely 0 or 1.
  it.each([
    [true, 1],
    [' TRUE ', 1],
    ['0', 0],
    ['false', 0],
    ['yes', 0],
    [2, 2],
    [1.0, 1],
    [null, 0],
    [[1], 0],
    [undefined, 0],
  ])('reads "is_board_course" %j as %i', (value, expected) => {
    expect(ProgramModel.fromJson(programJson({ is_board_course: value })).isBoardCourse).toBe(expected);
  });

  // The description is lenient too: a number becomes its text, and null or a missing key becomes
  // the empty text instead of null.
  it.each([
    [42, '42'],
    [null, ''],
    [undefined, ''],
    ['Four years', 'Four years'],
  ])('reads "description" %j as %j', (value, expected) => {
    expect(ProgramModel.fromJson(programJson({ description: value })).description).toBe(expected);
  });

  it('writes its keys in order and converts to a Program of id, name and code', () => {
    const model = ProgramModel.fromJson(programJson({ is_board_course: 'true' }));
    // The flag went in as the text 'true' and comes out as the number 1, so writing normalises
    // what was read.
    expect(Object.entries(model.toJson())).toEqual([
      ['id', 31],
      ['name', 'Bachelor of Science in Computer Science'],
      ['code', 'BSCS'],
      ['admission_code', 'CS-A'],
      ['description', 'Four-year program'],
      ['is_board_course', 1],
    ]);
    expect(String(model.toEntity())).toBe('Program(BSCS - Bachelor of Science in Computer Science)');
  });
});

describe('StudentModel and LatestStudentProgramModel', () => {
  it.each([
    [null, null],
    [3.0, 3],
  ])('reads "block_id" %j as %j', (value, expected) => {
    expect(LatestStudentProgramModel.fromJson(latestProgramJson({ block_id: value })).blockId).toBe(expected);
  });

  it('converts nested records that are present and leaves the absent ones empty', () => {
    // One nested record is null and the other undefined; both must end as null in the entity, so
    // callers have a single absent value to test for.
    const student = StudentModel.fromJson(studentJson({ college: null, department: undefined })).toEntity();
    expect(student.college).toBeNull();
    expect(student.department).toBeNull();
    expect(String(student.campus)).toBe('Campus(MAIN - Main Campus)');
    expect(String(student.latestStudentProgram)).toBe('LatestStudentProgram(id: 501, programId: 31)');
    expect(student.latestStudentProgram?.program?.code).toBe('BSCS');
  });

  it('writes the nested records with their own writers, absent ones as null', () => {
    const json = StudentModel.fromJson(studentJson({ campus: null })).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'student_number',
      'latest_student_program',
      'college',
      'department',
      'campus',
    ]);
    expect(json.campus).toBeNull();
    // Reads the written form once more: the explicit null for the campus must be accepted, and a
    // second writing must give the same object.
    expect(StudentModel.fromJson(json as JsonObject).toJson()).toEqual(json);
  });

  // Nested records may be absent, but one that is present must be complete. A campus without its
  // code therefore makes the whole student unreadable instead of being dropped.
  it.each([
    ['a college that is a text', studentJson({ college: 'CCS' })],
    ['a campus without a code', studentJson({ campus: { id: 1, name: 'Main' } })],
    [
      'a program enrolment without its curriculum id',
      studentJson({ latest_student_program: without(latestProgramJson(), 'curriculum_id') }),
    ],
    [
      'a curriculum whose origin is a number',
      studentJson({
        latest_student_program: latestProgramJson({ curriculum: { id: 1, name: 'C', code: 'C', origin: 4 } }),
      }),
    ],
    ['a missing student number', without(studentJson(), 'student_number')],
  ])('cannot read a student with %s', (_case, json) => {
    expect(() => StudentModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AuthResponseModel', () => {
  it('reads the student from inside the user and the pair from "data"', () => {
    const model = AuthResponseModel.fromJson(signInAnswerJson());
    expect(model.student?.studentNumber).toBe('2023-00123');
    expect(model.tokens.accessToken).toBe('access-secret-1');
    expect(String(model.toEntity())).toBe('AuthData(user: Ana Reyes)');
  });

  it('gives AuthData without a student when the user has none', () => {
    const model = AuthResponseModel.fromJson(signInAnswerJson({ student: null }));
    expect(model.toEntity().student).toBeNull();
    // The answer must come back with its null student in place, not with the key left out.
    expect(model.toJson()).toEqual(signInAnswerJson({ student: null }));
  });

  it('writes "data" with the user (and its student) followed by the pair', () => {
    const body = signInAnswerJson();
    const json = AuthResponseModel.fromJson(body).toJson() as { data: Record<string, unknown> };
    // The student is not a key of its own beside the user; it is written inside the user, just
    // where it was read from.
    expect(Object.keys(json.data)).toEqual(['user', 'access_token', 'refresh_token']);
    expect(json).toEqual(body);
  });

  it.each([
    ['no "data"', { user: userJson() }],
    ['no "user"', { data: without(signInAnswerJson().data, 'user') }],
    ['no "refresh_token"', { data: without(signInAnswerJson().data, 'refresh_token') }],
    ['a student that is a list', signInAnswerJson({ student: null, user: { student: [1] } })],
  ])('cannot read an answer with %s', (_case, body) => {
    expect(() => AuthResponseModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('every reader', () => {
  // Each row holds a title, a reader and a fixture builder. Most readers are passed as bare static
  // methods, so they must not rely on "this".
  const readers: [string, (json: JsonObject) => unknown, () => Record<string, unknown>][] = [
    ['user', UserModel.fromJson, () => userJson()],
    ['student', StudentModel.fromJson, () => studentJson()],
    ['latest program', LatestStudentProgramModel.fromJson, () => latestProgramJson()],
    ['program', ProgramModel.fromJson, () => programJson()],
    ['curriculum', CurriculumModel.fromJson, () => ({ id: 1, name: 'C', code: 'C', origin: 'x' })],
    ['campus', CampusModel.fromJson, () => ({ id: 1, name: 'Main', code: 'M' })],
    ['sign-in answer', (json) => AuthResponseModel.fromJson(json), () => signInAnswerJson()],
  ];
  // Returning normally also passes, since random input may happen to be readable. Any other kind
  // of error is rethrown, so that fast-check reports the input that caused it.
  const throwsOnlyTypeErrors = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  };

  it.each(readers)('never throws anything but a type error for any %s object', (_name, read, fixture) => {
    const anyValue = fc.jsonValue();
    // Replaces the value of one known key and leaves the rest of the fixture intact. A random
    // dictionary tends to fail at the first required key, whereas this input gets past it and
    // exercises the later fields and nested readers.
    const damagedFixture = fc
      .record({ key: fc.constantFrom(...Object.keys(fixture())), value: anyValue })
      .map(({ key, value }) => ({ ...fixture(), [key]: value }));
    // Each of the 300 runs draws either a random dictionary or a damaged fixture, and this is
    // repeated for each reader in the table.
    fc.assert(
      fc.property(fc.oneof(fc.dictionary(fc.string(), anyValue), damagedFixture), (json) => {
        throwsOnlyTypeErrors(() => read(json));
      }),
      { numRuns: 300 },
    );
  });
});
