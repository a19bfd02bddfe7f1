/*
 * Pins down the text forms and the value equality of the session records, along with the equality
 * of two sign-in states. Two small builders fill in the fields that a case does not care about, so
 * each row shows only the values that decide its outcome. Equal pairs must also agree on their
 * hash codes, and the last case feeds in null, undefined and a string.
 */
import { AuthSignedIn, AuthSignInFailed } from '@/features/auth/state/authState';
import {
  AuthData,
  Campus,
  College,
  Curriculum,
  Department,
  LatestStudentProgram,
  Program,
  Student,
  User,
} from './entities';

/**
 * First and last name stay fixed whatever full name is passed, so rows with "Ana" and "Ana R."
 * differ in the full name alone and show that it plays no part in equality.
 */
const user = (id: number, email: string, fullName = 'Ana Reyes') =>
  new User(id, email, 'Ana', null, 'Reyes', null, fullName, null, null);
/**
 * The program, college and department are null here; only the campus can vary, which the equality
 * row about campuses relies on.
 */
const student = (id: number, number: string, campus: Campus | null = null) =>
  new Student(id, number, null, null, null, campus);

describe('text forms of the session records', () => {
  it.each([
    [new Campus(1, 'Main Campus', 'MAIN'), 'Campus(MAIN - Main Campus)'],
    [new College(3, 'College of Computing', 'CCS'), 'College(CCS - College of Computing)'],
    [new Curriculum(12, 'BSCS 2023', 'C2023'), 'Curriculum(C2023 - BSCS 2023)'],
    [new Department(9, 'Computer Science', 'CS'), 'Department(CS - Computer Science)'],
    [new Program(31, 'Computer Science', 'BSCS'), 'Program(BSCS - Computer Science)'],
    [new LatestStudentProgram(501, 31, new Program(31, 'CS', 'BSCS')), 'LatestStudentProgram(id: 501, programId: 31)'],
    [student(88, '2023-00123'), 'Student(2023-00123)'],
    [user(42, 'ana@kelva.edu.ph'), 'User(42, Ana Reyes)'],
    [new AuthData(user(42, 'ana@kelva.edu.ph'), student(88, '2023-00123')), 'AuthData(user: Ana Reyes)'],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('value equality of the session records', () => {
  it.each([
    ['units of one kind with the same id and code', new Campus(1, 'Main', 'M'), new Campus(1, 'Other name', 'M'), true],
    ['units of different kinds', new Campus(1, 'Main', 'M'), new College(1, 'Main', 'M'), false],
    ['units with another code', new Program(1, 'CS', 'BSCS'), new Program(1, 'CS', 'BSIT'), false],
    ['users with the same id and e-mail', user(42, 'a@k.ph', 'Ana'), user(42, 'a@k.ph', 'Ana R.'), true],
    ['users with another e-mail', user(42, 'a@k.ph'), user(42, 'b@k.ph'), false],
    ['students differing only in campus', student(8, 'S1', new Campus(1, 'A', 'A')), student(8, 'S1'), true],
    [
      'latest programs differing only in the program',
      new LatestStudentProgram(5, 31, null),
      new LatestStudentProgram(5, 31, new Program(31, 'CS', 'BSCS')),
      true,
    ],
    [
      'signed-in states of equal users and students',
      new AuthSignedIn(user(1, 'a@k.ph', 'A'), student(2, 'S')),
      new AuthSignedIn(user(1, 'a@k.ph', 'B'), student(2, 'S')),
      true,
    ],
    [
      'signed-in states with and without a student',
      new AuthSignedIn(user(1, 'a@k.ph'), student(2, 'S')),
      new AuthSignedIn(user(1, 'a@k.ph'), null),
      false,
    ],
    ['failed sign-ins with one message', new AuthSignInFailed('No.'), new AuthSignInFailed('No.'), true],
    ['failed sign-ins with two messages', new AuthSignInFailed('No.'), new AuthSignInFailed('Later.'), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs only, because two unequal records may share a hash
    // without breaking any rule.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to an absent value or a value of another type', () => {
    // The campus stands in for the five unit kinds here, since they inherit one equals method.
    for (const record of [new Campus(1, 'A', 'A'), user(1, 'a'), student(1, 'S'), new AuthSignInFailed('x')]) {
      expect(record.equals(null)).toBe(false);
      expect(record.equals(undefined)).toBe(false);
      expect(record.equals('x')).toBe(false);
    }
  });
});
