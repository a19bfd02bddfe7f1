/*
 * Holds the immutable-by-type records that describe a signed-in user and, where there is one, the
 * student behind the account. Each comparable record has one key function that feeds both equals
 * and hashCode, so the two cannot drift apart. The records nest: a student may hold an enrolment,
 * which may hold a program, and these nested parts are nullable and stay out of the comparison.
 */
import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm, shortForm } from '@/core/utils/textForm';

/**
 * The name is left out, so Campus(1, 'Main', 'M') equals Campus(1, 'Other name', 'M'), while
 * another code makes the units differ.
 */
const academicUnitKeys = (unit: AcademicUnit): readonly unknown[] => [unit.id, unit.code];

/** Program, curriculum, campus, college and department share one shape. */
abstract class AcademicUnit {
  /**
   * Subclasses set this field after the base constructor has returned. The constructor therefore
   * cannot read it, and freezing the object there would make the subclass initialiser throw.
   */
  protected abstract readonly kind: string;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
  ) {}
  toString(): string {
    return shortForm`${this.kind}(${this.code} - ${this.name})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, academicUnitKeys);
  }
  hashCode(): number {
    return keyHash(academicUnitKeys(this));
  }
}

export class Program extends AcademicUnit {
  protected readonly kind = 'Program';
}
export class Curriculum extends AcademicUnit {
  protected readonly kind = 'Curriculum';
}
export class Campus extends AcademicUnit {
  protected readonly kind = 'Campus';
}
export class College extends AcademicUnit {
  protected readonly kind = 'College';
}
export class Department extends AcademicUnit {
  protected readonly kind = 'Department';
}

/**
 * Enrolment 5 with programId 31 equals another such enrolment even when only one of them has its
 * program loaded.
 */
const latestStudentProgramKeys = (p: LatestStudentProgram): readonly unknown[] => [p.id, p.programId];

export class LatestStudentProgram {
  constructor(
    readonly id: number,
    readonly programId: number,
    readonly program: Program | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return labelledForm('LatestStudentProgram', [
      ['id', this.id],
      ['programId', this.programId],
    ]);
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, latestStudentProgramKeys);
  }
  hashCode(): number {
    return keyHash(latestStudentProgramKeys(this));
  }
}

/**
 * Two students with the same id and number are equal even if campus, college or enrolment differ,
 * so equals cannot be used to detect a change in those.
 */
const studentKeys = (s: Student): readonly unknown[] => [s.id, s.studentNumber];

export class Student {
  constructor(
    readonly id: number,
    readonly studentNumber: string,
    readonly latestStudentProgram: LatestStudentProgram | null,
    readonly college: College | null,
    readonly department: Department | null,
    readonly campus: Campus | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return shortForm`Student(${this.studentNumber})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, studentKeys);
  }
  hashCode(): number {
    return keyHash(studentKeys(this));
  }
}

const userKeys = (u: User): readonly unknown[] => [u.id, u.email];

export class User {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly firstName: string,
    readonly middleName: string | null,
    readonly lastName: string,
    readonly nameExtension: string | null,
    readonly fullName: string,
    readonly universityEmail: string | null,
    readonly avatar: string | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return shortForm`User(${this.id}, ${this.fullName})`;
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, userKeys);
  }
  hashCode(): number {
    return keyHash(userKeys(this));
  }
}

/**
 * There is no equals here, so two instances are told apart by reference; compare their user and
 * student instead.
 */
export class AuthData {
  constructor(
    readonly user: User,
    readonly student: Student | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    // The user's full name, not the user's own text form; the student is not shown.
    return labelledForm('AuthData', [['user', this.user.fullName]]);
  }
}
